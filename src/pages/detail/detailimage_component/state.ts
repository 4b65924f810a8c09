import type { DetailScrollController } from '../scroll_controller';

/** "1": the pages of a Taobao description; "2": the goods record's own pictures. */
export type ImageKind = '1' | '2';

export class DetailImageState {
  constructor(
    readonly images: readonly string[],
    readonly scrollController: DetailScrollController,
    readonly imageKind: ImageKind,
  ) {}
}
