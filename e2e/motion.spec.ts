/*
 * Checks how screens, the header slider and the sliding rows move, and what becomes of those moves
 * when reduced motion is asked for. The screen tests wrap Element.prototype.animate in the page,
 * let the app run, then read the recorded keyframes back by screen name. The slider test drives a
 * fake clock and reads the offset the slider is heading for. The row test stops time, so that a
 * state needing an animation is not reached. Media emulation and the recorder have to be in place
 * before the app opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { openBar, settled, tile } from './support/app';

/**
 * Plain data only, because the list is copied out of the page by page.evaluate. The duration is
 * unknown since animate may be given a number, an options object or no options at all.
 */
interface Played {
  screen: string | null;
  keyframes: Keyframe[];
  duration: unknown;
}

/** Notes every animation a screen's root plays, with its keyframes and duration. */
async function notePageAnimations(page: Page) {
  // Init scripts run before the page's own on each navigation, so this must be called before the
  // app opens; each page load then starts with an empty list.
  await page.addInitScript(() => {
    const played: Played[] = [];
    (window as unknown as { played: Played[] }).played = played;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (keyframes, options) {
      const screen = this.parentElement?.closest('[data-entry-id]')?.getAttribute('data-screen') ?? null;
      // Only the direct child of an entry counts as the screen's root; an animation deeper inside
      // is passed on unrecorded.
      if (this.parentElement?.hasAttribute('data-entry-id') && Array.isArray(keyframes)) {
        played.push({
          screen,
          keyframes,
          duration: typeof options === 'object' ? options.duration : options,
        });
      }
      return animate.call(this, keyframes, options);
    };
  });
  // The name goes in as an argument because the filter runs in the page, where this closure's
  // variables do not exist.
  return (screen: string) =>
    page.evaluate(
      (name) => (window as unknown as { played: Played[] }).played.filter((entry) => entry.screen === name),
      screen,
    );
}

async function openHotelRoom(page: Page) {
  await openBar(page);
  await tile(page, 'Hotels').tap();
  await page.locator('[data-hotel-card]').first().tap();
  await expect(page.locator('[data-screen="HotelRoom"]')).toBeVisible();
}

const UNSEEN = 0.00001;

// With full motion the push moves from translateX(100%) to none at opacity 1; with reduced motion
// the transform is none at both ends and only the opacity changes. The duration is 300 in both.
for (const { reducedMotion, slide, flights } of [
  { reducedMotion: 'no-preference' as const, slide: ['translateX(100%)', 'none'], flights: 1 },
  { reducedMotion: 'reduce' as const, slide: ['none', 'none'], flights: 0 },
]) {
  test(`with reduced motion ${reducedMotion}: slides ${reducedMotion === 'reduce' ? 'become fades' : 'slide'}, ${flights} hero flight`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    const played = await notePageAnimations(page);
    await openBar(page);
    await tile(page, 'Hotels').tap();
    // The wait begins before the tap and is awaited after it, so a flight that comes and goes
    // quickly is still caught. A timeout turns into 0, which the reduced case expects after its
    // full two seconds.
    const flown = page.waitForSelector('[data-hero-flight]', { state: 'attached', timeout: 2000 }).then(
      () => 1,
      () => 0,
    );
    await page.locator('[data-hotel-card]').first().tap();
    expect(await flown).toBe(flights);
    const [fade] = await played('HotelRoom');
    // From an opacity no display shows (0.00001), not none, which Chromium never counts as seen.
    expect(fade).toMatchObject({ duration: 700, keyframes: [{ opacity: UNSEEN }, { opacity: 1 }] });

    await settled(page);
    await page.locator('[data-screen="HotelRoom"]').getByRole('button', { name: 'Book now' }).tap();
    await settled(page);
    const [push] = await played('SelectHotelDate');
    expect(push.duration).toBe(300);
    expect(push.keyframes.map((frame) => frame.transform)).toEqual(slide);
    expect(push.keyframes.map((frame) => frame.opacity)).toEqual(
      reducedMotion === 'reduce' ? [UNSEEN, 1] : [1, 1],
    );
  });
}

for (const { reducedMotion, pages } of [
  { reducedMotion: 'no-preference' as const, pages: 1 },
  { reducedMotion: 'reduce' as const, pages: 0 },
]) {
  test(`with reduced motion ${reducedMotion} the header slider turns ${pages} page in three seconds`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await page.clock.install();
    await openHotelRoom(page);
    const wrapper = page.locator('[data-screen="HotelRoom"] [data-slider] .swiper-wrapper');
    // Where Swiper sends the pages: set at once when a move starts, then reached by a CSS transition.
    const target = () => wrapper.evaluate((element) => new DOMMatrixReadOnly(element.style.transform).m41);
    expect(await target()).toBe(0);
    await page.clock.runFor(3100);
    // One page gives -412. No page gives -0, which toBeCloseTo takes as equal to 0.
    await expect.poll(target).toBeCloseTo(-412 * pages, 0);
  });
}

test('with reduced motion asked for, sliding and dismissible rows settle at once, with no time to move in', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openBar(page);
  // Once a row is in view, the clock stands still, a minute on: a row that animated would never get there.
  const stopClock = async () => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);

  await tile(page, 'Profile').tap();
  await page.locator('[data-screen="Profile"]').getByText('Notifications', { exact: true }).tap();
  const notifications = page.locator('[data-screen="Notifications"]');
  await expect(notifications.locator('[data-notification]')).toHaveCount(3);
  await settled(page);
  await stopClock();
  await notifications.getByRole('group', { name: 'Flat $10 Off' }).focus();
  await page.keyboard.press('Delete');
  await expect(notifications.locator('[data-notification]')).toHaveCount(2);
  // Time runs again for the way back and the change of tab.
  await page.clock.resume();

  await page.goBack();
  await tile(page, 'Favorites').tap();
  const card = page.locator('[data-screen="Favorite"] [data-hotel-card]').first();
  const row = card.locator('xpath=ancestor::*[@data-slidable][1]');
  await expect(card).toBeVisible();
  await settled(page);
  await stopClock();
  // The action takes a quarter of the 412 wide row: the card stands 103 to the left when open.
  await card.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(row).toHaveAttribute('data-slidable', 'open');
  expect((await card.boundingBox())?.x).toBeCloseTo(20 - 103, 0);
  await page.keyboard.press('ArrowRight');
  await expect(row).toHaveAttribute('data-slidable', 'closed');
  expect((await card.boundingBox())?.x).toBeCloseTo(20, 0);
});
