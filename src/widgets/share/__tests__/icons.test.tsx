/*
 * Checks that the share buttons' assets lead to bundled pictures and that `ShareIcon` draws no
 * image for an unknown one.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { shareImages } from '../assets';
import { buildButtons } from '../buttons';
import { ShareIcon } from '../icons';

describe('share button pictures', () => {
  // The non-empty list brings in the fourth button, so its picture is checked too.
  it.each(buildButtons(['x']).map((button) => [button.name, button.asset]))(
    '%s has a bundled picture',
    (_name, asset) => {
      expect(shareImages[asset]).toBeDefined();
      render(<ShareIcon asset={asset} size={40} />);
      expect(screen.UNSAFE_getByType(Image).props.source).toBe(shareImages[asset]);
    },
  );

  it('keeps the place of an unknown picture without drawing one', () => {
    render(<ShareIcon asset="assets/images/none.png" size={40} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
