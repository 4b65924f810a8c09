import type { ImageSourcePropType } from 'react-native';
import { RED_PACKET_PICTURES } from '../assets';
import { RED_PACKET, type RedPacketKind } from '../config';

/** The file a bundled picture came from; jest's asset transform keeps it as testUri. */
const fileOf = (source: ImageSourcePropType): string =>
  ((source as { testUri?: string }).testUri ?? '').split('/').pop() ?? '';

describe('the activities’ pictures', () => {
  // The four sets are written out by hand: one pasted from a neighbour would show its colours.
  it.each(Object.keys(RED_PACKET) as RedPacketKind[])('%s draws only its own pictures', (kind) => {
    const { header, steps, link, frame } = RED_PACKET_PICTURES[kind];
    expect([header, ...steps, link, frame].map(fileOf)).toEqual(
      ['bg', '1', '2', '3', 'link', 'link2'].map((part) => `${kind}_${part}.png`),
    );
  });
});
