/*
 * Checks that the banner strip draws a handful of slides and a limited row of dots however many
 * banners it gets, both after a scroll and after an automatic advance. `showBanners` draws the
 * strip and gives it a fixed width, from which slide positions and the room for dots follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BANNER_ADVANCE_MS, BannerCarousel } from './BannerCarousel';

const WIDTH = 400;
/**
 * The component makes a slide 80% of its width, here 320, so the offsets sent by `scrollTo` land
 * exactly on a slide.
 */
const SLIDE = WIDTH * 0.8;

function showBanners(count: number) {
  const banners = Array.from({ length: count }, (_, index) => ({
    image: `https://b.test/${index}`,
  }));
  render(<BannerCarousel banners={banners} loading={false} autoplayUntil={Date.now() + 60000} />);
  // The strip learns its width from its layout, as on a host page narrower than the window.
  fireEvent(screen.getByLabelText('Banner').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 174 } },
  });
}

/**
 * The digits in the pattern leave out the strip itself, which is labelled just "Banner".
 */
const drawnSlides = () =>
  screen.queryAllByLabelText(/^Banner \d+$/).map((slide) => slide.props.accessibilityLabel);
/**
 * The row of dots is hidden from accessibility, so a plain query would find none.
 */
const dots = () => screen.queryAllByTestId('banner-dot', { includeHiddenElements: true });
const scrollTo = (index: number) =>
  fireEvent.scroll(screen.getByLabelText('Banner'), {
    nativeEvent: { contentOffset: { x: index * SLIDE, y: 0 } },
  });

describe('BannerCarousel', () => {
  it('draws every banner of a short list, with a dot each', () => {
    showBanners(3);
    expect(drawnSlides()).toEqual(['Banner 1', 'Banner 2', 'Banner 3']);
    expect(dots()).toHaveLength(3);
  });

  it('of a long list draws only the slides near the one in view, as the strip moves', () => {
    showBanners(1000);
    expect(drawnSlides()).toEqual(['Banner 1', 'Banner 2', 'Banner 3', 'Banner 4', 'Banner 5']);
    // A dot takes 16 with its margins, so 400 has room for 25.
    expect(dots().length).toBeLessThanOrEqual(WIDTH / 16);

    scrollTo(500);
    expect(drawnSlides()).toEqual([
      'Banner 499',
      'Banner 500',
      'Banner 501',
      'Banner 502',
      'Banner 503',
    ]);
    // One interval moves index 500 to 501, which is Banner 502.
    act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
    expect(drawnSlides()).toContain('Banner 502');
    expect(dots().length).toBeLessThanOrEqual(WIDTH / 16);
  });
});
