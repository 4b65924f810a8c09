/*
 * Renders both carousels to check what they draw: when the banner's pictures are built again, how
 * many slides a very long list yields, and what a screen reader meets. Calls to `cacheImage` stand
 * for pictures drawn, and test IDs tell a slide's own page from the copies at the strip's ends.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SystemBannerDataModel } from '@/models/system';
import { cacheImage } from '../../common';
import { BannerCarousel, MOST_SLIDES, PeekCarousel, type CarouselProps } from '..';

// Only `cacheImage` is wrapped, and it still does its real work, so the carousel draws as usual
// while its calls are counted.
jest.mock('../../common', () => {
  const actual = jest.requireActual<typeof import('../../common')>('../../common');
  return { ...actual, cacheImage: jest.fn(actual.cacheImage) };
});

const slides = ['a', 'b', 'c'].map(
  (name) => new SystemBannerDataModel({ image: `https://img.example/${name}.png`, url: '' }),
);

describe('the banner carousel', () => {
  it('draws its pictures again for new slides or callbacks, not for the slide it turned to', () => {
    const drawn = jest.mocked(cacheImage);
    const onPageChange = jest.fn();
    const onTap = jest.fn();
    const props: CarouselProps = { slides, index: 0, width: 375, height: 130, onPageChange, onTap };
    const view = render(<BannerCarousel {...props} />);
    // The count after the first build is the baseline; the exact number does not matter here.
    const afterBuild = drawn.mock.calls.length;
    expect(afterBuild).toBeGreaterThan(0);

    // the page follows a turn the strip made itself
    view.rerender(<BannerCarousel {...props} index={1} />);
    // The memo comparison leaves out `index`, so this rerender never reaches the strip.
    expect(drawn.mock.calls.length).toBe(afterBuild);

    // A fresh `jest.fn()` is a different function, so the comparison fails and the pictures are
    // built again.
    view.rerender(<BannerCarousel {...props} index={1} onTap={jest.fn()} />);
    expect(drawn.mock.calls.length).toBeGreaterThan(afterBuild);
  });
});

describe('a carousel of thousands of slides', () => {
  const many = Array.from(
    { length: 5000 },
    (_, i) => new SystemBannerDataModel({ image: `https://img.example/${i}.png` }),
  );

  it('draws the first slides only', () => {
    const props = { index: 0, width: 375, height: 130, onPageChange: jest.fn(), onTap: jest.fn() };
    render(<BannerCarousel {...props} slides={many} />);
    expect(screen.getAllByTestId(/^home-banner-page-/)).toHaveLength(MOST_SLIDES);
    // Slides are numbered from 0, so this ID would belong to the first slide past the limit.
    expect(screen.queryByTestId(`home-banner-page-${MOST_SLIDES}`)).toBeNull();
  });

  it('peeks at the first slides only', () => {
    render(
      <PeekCarousel
        count={many.length}
        width={375}
        height={200}
        testID="peek"
        renderSlide={(slide) => <Text testID="slide">{slide}</Text>}
      />,
    );
    // the slides and the two copies at the ends
    expect(screen.getAllByTestId('slide', { includeHiddenElements: true })).toHaveLength(
      MOST_SLIDES + 2,
    );
  });
});

describe('the banner carousel for the reader', () => {
  it('names each slide by the page it opens, once: the copies at its ends are hidden', () => {
    const linked = ['mirelo://jiukuaijiu', 'mirelo://vip?oauth=1', 'https://ad.example/'].map(
      (url) => new SystemBannerDataModel({ image: 'https://img.example/a.png', url }),
    );
    render(
      <BannerCarousel
        slides={linked}
        index={0}
        width={375}
        height={130}
        onPageChange={jest.fn()}
        onTap={jest.fn()}
      />,
    );
    // The role query skips hidden elements: three names come back, although the strip also holds
    // two copies.
    const names = screen.getAllByRole('button').map((slide) => slide.props.accessibilityLabel);
    expect(names).toEqual(['特价包邮', '会员中心', '查看详情']);
  });
});
