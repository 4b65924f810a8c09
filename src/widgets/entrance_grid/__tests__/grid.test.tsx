import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { EntranceGrid, MOST_ENTRANCES } from '..';

describe('an entrance grid of thousands', () => {
  it('draws the first cells only, and its indicator for those', () => {
    const entries = Array.from({ length: 5000 }, (_, i) => `入口${i}`);
    render(
      <EntranceGrid
        entries={entries}
        count={5}
        screenWidth={375}
        testIDPrefix="g"
        offset={0}
        renderCell={(entry, position) => (
          <Text key={position} testID="cell">
            {entry}
          </Text>
        )}
      />,
    );
    expect(screen.getAllByTestId('cell')).toHaveLength(MOST_ENTRANCES);
    expect(screen.getByText(`入口${MOST_ENTRANCES - 1}`)).toBeTruthy();
    // Half of the drawn cells in the top row, five of them a screen: the thumb is a tenth of its track.
    expect(screen.getByTestId('g-thumb').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 6 })]),
    );
  });
});
