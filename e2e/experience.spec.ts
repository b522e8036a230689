/*
 * Drives the booking of an experience in the browser, from a home card through the experience
 * page, the date screen and the guests dialog to payment, and checks the layout, map and
 * accessibility of those screens. Each test starts from the main bar on its own page and shares
 * nothing with the others except the constants and helpers. The helpers build on each other:
 * openSelectDate goes through openExperience, and openGuests needs the date screen it returns.
 * They hand back locators, which look the element up again at each use, so one locator stays good
 * while its screen changes. Several tests move the page's clock by hand, and there the order of
 * clock calls and taps matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { axeProblems } from './support/a11y';
import { openBar, settled, stackScreen as screenOf, toast, watchConsole } from './support/app';
import { calendar, dateText, nextMonthDay, pickNextMonthDay, tapDay } from './support/calendar';
import { box, viewport } from './support/layout';

/**
 * Written the way getComputedStyle reports colours, so that they can be compared with what inks
 * returns by plain equality.
 */
const GREY = 'rgb(158, 158, 158)';
const BLACK = 'rgb(0, 0, 0)';

/**
 * A dialog marked aria-hidden does not match, so a count of 0 means that no guests dialog is open
 * to the user, even if an element of one is still in the document.
 */
const guestsDialog = (page: Page) => page.locator('[data-dialog="guestsDialog"]:not([aria-hidden])');

/** Opens the experience behind a home card, by the card's name. */
async function openExperience(page: Page, name: string): Promise<Locator> {
  await openBar(page);
  // A font that arrives late can change the size of text and move the card between the scroll and
  // the tap.
  await page.evaluate(() => document.fonts.ready);
  // A name given as a string matches any part of the accessible name, so the card may announce
  // more than its title.
  const card = page.locator('[data-screen="Homne"]').getByRole('button', { name });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const experience = screenOf(page, 'Experience');
  // Returning only once the title shows means that callers start on the right experience, not
  // merely on some experience page.
  await expect(experience.getByRole('heading', { level: 1, name })).toBeVisible();
  return experience;
}

/**
 * Opens the date screen by way of one fixed experience, for tests to which the choice of card
 * makes no difference.
 */
async function openSelectDate(page: Page): Promise<Locator> {
  const experience = await openExperience(page, 'Wine not taste our passion?');
  await experience.getByRole('button', { name: 'Book now' }).tap();
  const selectDate = screenOf(page, 'SelectDate');
  await expect(selectDate.getByRole('heading', { level: 1, name: 'Select Date' })).toBeVisible();
  return selectDate;
}

/**
 * The chosen date stands on the screen twice, in its cell and in the summary. Tests that change it
 * read both, since one could be updated without the other.
 */
const shownDate = (selectDate: Locator) => selectDate.locator('[data-value="date"]');
const shownSummary = (selectDate: Locator) => selectDate.locator('[data-value="summaryDate"]');
const shownGuests = (selectDate: Locator) => selectDate.locator('[data-value="guests"]');

/**
 * Opens the guests dialog from the date screen. The button is found by the start of its name only,
 * and the wait for "Save" matters because counts reads the dialog once, without retrying.
 */
async function openGuests(page: Page, selectDate: Locator): Promise<Locator> {
  await selectDate.getByRole('button', { name: /^Guests / }).tap();
  const dialog = guestsDialog(page);
  await expect(dialog.getByRole('button', { name: 'Save' })).toBeVisible();
  return dialog;
}

/**
 * Gives the numbers in document order, which the tests read as adults, children, infants. It does
 * not wait for anything: with no dialog open the result is an empty list.
 */
const counts = (dialog: Locator) =>
  dialog.locator('[data-count]').evaluateAll((all) => all.map((count) => Number(count.textContent)));

/**
 * The taps go one after the other, each awaited, so that every one of them is a separate press on
 * the counter.
 */
async function tapTimes(button: Locator, times: number) {
  for (let i = 0; i < times; i++) await button.tap();
}

/** The colour of a counter button's outline and of its icon. */
const inks = (button: Locator) =>
  button.evaluate((element) => [
    getComputedStyle(element).borderTopColor,
    getComputedStyle(element.querySelector('svg')!).color,
  ]);

/** A minus at its limit says so to assistive technology, but a finger can still tap it. */
const tapAtLimit = (button: Locator) => button.tap({ force: true });

test.describe('booking an experience', () => {
  test('from a home card through its page, a date and guests, to payment and a new main bar', async ({
    page,
  }) => {
    // Watching starts before the app is opened, so that messages from loading it are caught too.
    // The list is looked at once, at the very end.
    const problems = watchConsole(page);
    const experience = await openExperience(page, 'Budapest Historic and Cultural Tour');
    await expect(
      experience.getByRole('heading', { level: 2, name: 'Private Scenic Travel Photo Shoot' }),
    ).toBeVisible();
    await expect(experience.getByText('From $64')).toBeVisible();
    const map = experience.locator('[data-map]');
    await map.scrollIntoViewIfNeeded();
    await expect(map.locator('[data-marker-id]')).toHaveCount(1);
    await expect(map.locator('[data-marker-id="1"]')).toBeVisible();

    await experience.getByRole('button', { name: 'Book now' }).tap();
    const selectDate = screenOf(page, 'SelectDate');
    // This date comes from the test process and the shown one from the page, so the two have to
    // agree on the day and the time zone.
    const today = dateText(new Date());
    await expect(shownDate(selectDate)).toHaveText(today);
    await expect(shownSummary(selectDate)).toHaveText(today);
    await expect(shownGuests(selectDate)).toHaveText('1 guest');

    // A date picked, then a cancelled picker that changes nothing.
    await selectDate.getByRole('button', { name: /^Date / }).tap();
    // A day of next month can never be today, so the text has to change for the check below to
    // pass.
    await pickNextMonthDay(page, 15);
    const picked = dateText(nextMonthDay(15));
    await expect(shownDate(selectDate)).toHaveText(picked);
    await expect(shownSummary(selectDate)).toHaveText(picked);
    await selectDate.getByRole('button', { name: /^Date / }).tap();
    // It opens on the month of the date chosen.
    await tapDay(page, nextMonthDay(3));
    await calendar(page).getByRole('button', { name: 'Cancel' }).tap();
    // The picker has to be gone before the date is read. While it is still open the old date would
    // show anyway and prove nothing.
    await expect(calendar(page)).toHaveCount(0);
    await expect(shownDate(selectDate)).toHaveText(picked);

    // Two adults, a child and an infant saved; then a change thrown away by the back action.
    let dialog = await openGuests(page, selectDate);
    // The dialog opens at 1 adult, 0 children and 0 infants. One more of each gives 2 + 1 + 1 = 4,
    // so infants count towards the total as well.
    await dialog.getByRole('button', { name: 'Add adults' }).tap();
    await dialog.getByRole('button', { name: 'Add children' }).tap();
    await dialog.getByRole('button', { name: 'Add infants' }).tap();
    await dialog.getByRole('button', { name: 'Save' }).tap();
    await expect(guestsDialog(page)).toHaveCount(0);
    await expect(shownGuests(selectDate)).toHaveText('4 guest');
    dialog = await openGuests(page, selectDate);
    // Had this third adult been kept, the total would read 5 after the back action.
    await dialog.getByRole('button', { name: 'Add adults' }).tap();
    await page.goBack();
    await expect(guestsDialog(page)).toHaveCount(0);
    await expect(shownGuests(selectDate)).toHaveText('4 guest');
    // The date and the guests are held side by side: closing the dialog must leave the picked date
    // alone too.
    await expect(shownDate(selectDate)).toHaveText(picked);

    await selectDate.getByRole('button', { name: 'Book now' }).tap();
    const payment = screenOf(page, 'Payment');
    // The amount is the same $64 that the experience page showed, with four guests chosen: it does
    // not grow with their number.
    await expect(payment.getByText('Pay $64')).toBeVisible();
    // From here the clock moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await payment.getByRole('button', { name: 'Pay' }).tap();
    await expect(page.locator('[data-dialog="successOrder"]').getByText('Success!')).toBeVisible();
    const bars = screenOf(page, 'BottomBar');
    // The new bar is due 3000 ms after the payment. At 2900 ms only the old bar may exist, and the
    // next 100 ms bring the second. On a running clock the time spent on the checks themselves
    // would blur this edge.
    await page.clock.runFor(2900);
    await expect(bars).toHaveCount(1);
    await page.clock.runFor(100);
    await expect(bars).toHaveCount(2);
    // The paused clock also holds back animation frames, so it has to run again before the new bar
    // can be expected to finish coming in.
    await page.clock.resume();
    // The new bar is the last of the two. The old one stays beneath it in the document, as does
    // the payment screen, which is only hidden from assistive technology.
    await expect(bars.last().locator('[data-screen="Homne"]')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(payment).toHaveAttribute('aria-hidden', 'true');
    // From the new bar the back action must not return to the payment: it shows the exit message
    // and leaves both bars in place.
    await page.goBack();
    await expect(toast(page)).toHaveText('Press Back Once Again to Exit.');
    await expect(bars).toHaveCount(2);
    expect(problems).toEqual([]);
  });

  test('the minus buttons are grey and do nothing at their limits, black above; plus has no limit', async ({
    page,
  }) => {
    const selectDate = await openSelectDate(page);
    const dialog = await openGuests(page, selectDate);
    // The picture is kept with the test's output for people to look at; it is not compared with
    // anything.
    await page.screenshot({ path: test.info().outputPath('guests-dialog.png') });
    const guests = ['adults', 'children', 'infants'];
    for (const guest of guests) {
      // A freshly opened dialog has all three counts at their lowest, so every minus is grey while
      // every plus is black. The two values are the outline and the icon, which must change
      // together.
      expect(await inks(dialog.getByRole('button', { name: `Remove ${guest}` }))).toEqual([GREY, GREY]);
      expect(await inks(dialog.getByRole('button', { name: `Add ${guest}` }))).toEqual([BLACK, BLACK]);
      await tapAtLimit(dialog.getByRole('button', { name: `Remove ${guest}` }));
    }
    // The forced taps above reached all three minus buttons, so unchanged counts show that the
    // limits hold: at least one adult, and no fewer than zero of the others.
    expect(await counts(dialog)).toEqual([1, 0, 0]);

    await dialog.getByRole('button', { name: 'Add adults' }).tap();
    // Two adults are one above the limit, which is enough to turn the minus black.
    expect(await inks(dialog.getByRole('button', { name: 'Remove adults' }))).toEqual([BLACK, BLACK]);
    await tapTimes(dialog.getByRole('button', { name: 'Add children' }), 4);
    expect(await inks(dialog.getByRole('button', { name: 'Remove children' }))).toEqual([BLACK, BLACK]);
    // The infants have not been touched, so their minus must stay grey: each button follows its
    // own count, not the total.
    expect(await inks(dialog.getByRole('button', { name: 'Remove infants' }))).toEqual([GREY, GREY]);
    await dialog.getByRole('button', { name: 'Remove adults' }).tap();
    expect(await inks(dialog.getByRole('button', { name: 'Remove adults' }))).toEqual([GREY, GREY]);
    expect(await counts(dialog)).toEqual([1, 4, 0]);

    // More than the experience's four people can be saved.
    await tapTimes(dialog.getByRole('button', { name: 'Add infants' }), 3);
    // The total saved is 1 adult + 4 children + 3 infants = 8.
    await dialog.getByRole('button', { name: 'Save' }).tap();
    await expect(shownGuests(selectDate)).toHaveText('8 guest');
  });

  test('counters changed and then closed without "Save" leave the saved counts, shown again on reopening', async ({
    page,
  }) => {
    const { W, H } = viewport(page);
    const selectDate = await openSelectDate(page);
    let dialog = await openGuests(page, selectDate);
    await dialog.getByRole('button', { name: 'Add adults' }).tap();
    await dialog.getByRole('button', { name: 'Save' }).tap();
    await expect(shownGuests(selectDate)).toHaveText('2 guest');

    // Each way of closing comes with a label that names it when a check fails. The tap lands at
    // mid-width, 120 px above the bottom edge, which has to be outside the dialog. The "void"
    // drops what goBack returns, to fit the declared type.
    const closings: [string, (dialog: Locator) => Promise<void>][] = [
      ['back', async () => void (await page.goBack())],
      ['a tap beside the dialog', () => page.touchscreen.tap(W / 2, H - 120)],
      ['Escape', () => page.keyboard.press('Escape')],
    ];
    for (const [how, close] of closings) {
      dialog = await openGuests(page, selectDate);
      // From the second round on, this also shows that the previous closing threw its change away.
      // The discarded [1, 1, 0] adds up to 2 guests as well, so the separate counts are needed to
      // tell it from the saved [2, 0, 0].
      expect(await counts(dialog), how).toEqual([2, 0, 0]);
      await dialog.getByRole('button', { name: 'Add children' }).tap();
      await dialog.getByRole('button', { name: 'Remove adults' }).tap();
      expect(await counts(dialog), how).toEqual([1, 1, 0]);
      await close(dialog);
      await expect(guestsDialog(page), how).toHaveCount(0);
      await expect(shownGuests(selectDate), how).toHaveText('2 guest');
    }
    // Each closing must have taken away the dialog alone, not the date screen under it.
    await expect(screenOf(page, 'SelectDate')).toBeVisible();
  });
});

test.describe('the experience page', () => {
  test('adds its pin to a map that is already drawn, never with it', async ({ page }) => {
    // Notes each insertion: a map, or a pin put into a map that was already there. A pin drawn with the map
    // comes inside the map's own insertion and is never noted apart.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is in place before the
      // app inserts anything. It has to be registered before openExperience loads the app.
      const notes: string[] = [];
      // Hung on the window so that the test can fetch the notes later; the observer keeps adding
      // to this same array.
      (window as unknown as { mapNotes: string[] }).mapNotes = notes;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            // Text nodes are skipped because they have no closest or matches, and nodes outside
            // the experience screen because other screens may draw maps of their own.
            if (!(node instanceof Element) || !node.closest('[data-screen="Experience"]')) continue;
            // A subtree inserted in one go is reported by its root alone, so the map may be the
            // node itself or lie deep inside it.
            if (node.matches('[data-map]') || node.querySelector('[data-map]')) notes.push('map');
            const pins = node.matches('[data-marker-id]')
              ? [node]
              : [...node.querySelectorAll('[data-marker-id]')];
            // The target is the parent that received the node. If it lies within a map, that map
            // was there first. For a screen inserted with map and pin together the target is
            // outside the map, and only "map" is noted.
            const intoMap = record.target instanceof Element && record.target.closest('[data-map]');
            if (intoMap) for (const pin of pins) notes.push(`pin ${pin.getAttribute('data-marker-id')}`);
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const experience = await openExperience(page, 'Fine Wines & Ruin Bars');
    const map = experience.locator('[data-map]');
    await expect(map.locator('[data-marker-id="1"]')).toHaveCount(1);
    // The whole list is compared, so a map drawn a second time or a pin added twice would fail
    // here as well.
    expect(await page.evaluate(() => (window as unknown as { mapNotes: string[] }).mapNotes)).toEqual([
      'map',
      'pin 1',
    ]);
    // The pin stands on the camera's target, the middle of the map.
    await map.scrollIntoViewIfNeeded();
    await expect(map).toHaveAttribute('data-camera', '47.4517861,18.973275,8,0,0');
    const frame = await box(map);
    const pin = await box(map.locator('[data-marker-id="1"]'));
    // With a precision of 0 the two numbers may differ by less than half a pixel.
    expect(pin.x + pin.width / 2).toBeCloseTo(frame.x + frame.width / 2, 0);
    // It is the pin's bottom edge, not its centre, that marks the spot.
    expect(pin.y + pin.height).toBeCloseTo(frame.y + frame.height / 2, 0);
  });

  test('lays out its slider, map card and bar; "Book now" slides the date screen in and back finds the page as it was', async ({
    page,
  }) => {
    const { W, H } = viewport(page);
    const problems = watchConsole(page);
    const experience = await openExperience(page, 'Private Scenic Travel Photo Shoot');
    // Boxes measured while the screen is still sliding in would be off by the rest of the slide.
    await settled(page);
    await expect(experience.locator('[data-map]')).toBeAttached();
    await page.screenshot({ path: test.info().outputPath('experience-top.png') });
    // The slider spans the full width and starts 56 px down. On a page 800 px high it would be 800
    // / 1.6 = 500 px tall.
    expect(await box(experience.locator('.swiper').first())).toMatchObject({
      x: 0,
      y: 56,
      width: W,
      height: H / 1.6,
    });
    const bar = await box(experience.getByRole('button', { name: 'Book now' }));
    expect(bar.x + bar.width).toBeCloseTo(W - 20, 0);
    expect(bar.y + bar.height / 2).toBeCloseTo(H - 35, 0);
    await expect(experience.locator('img[src="assets/host.jpg"]')).toHaveCount(2);

    const map = experience.locator('[data-map]');
    await map.scrollIntoViewIfNeeded();
    const mapCard = await box(map);
    // The y is left out because it depends on how far the page was scrolled to bring the map into
    // view.
    expect(mapCard).toMatchObject({ x: 20, width: W - 40, height: 250 });
    await page.screenshot({ path: test.info().outputPath('experience-bottom.png') });
    // The steps that follow work on this same page, so the tap must not lead away from it.
    await experience.getByRole('button', { name: 'Contact host' }).tap();
    const scroller = experience.locator('[data-scroll]');
    // Nothing of the page sticks out sideways.
    expect(await scroller.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
    // Remembered for the way back, when the page must stand at exactly this offset.
    const scrolled = await scroller.evaluate((element) => element.scrollTop);

    // The date screen's left edge, frame by frame, from the tap until it rests.
    await page.evaluate(() => {
      const lefts: number[] = [];
      (window as unknown as { lefts: number[] }).lefts = lefts;
      const tick = () => {
        // From the frame it shows in: until its screen is drawn the entry waits, out of sight.
        const layer = document.querySelector(
          '[data-stack] > [data-screen="SelectDate"]:not([data-phase="arriving"]) > div',
        );
        if (layer) lefts.push(layer.getBoundingClientRect().left);
        // Goes on until the layer rests at 0, but takes at least two samples so that there is
        // something to compare. Lefts of 400, 250, 90 and 0 would end it at the fourth.
        if (lefts.length < 2 || lefts.at(-1)! > 0) requestAnimationFrame(tick);
      };
      // Sampling has to be under way before the tap, or the first frames of the slide would be
      // missed.
      requestAnimationFrame(tick);
    });
    await experience.getByRole('button', { name: 'Book now' }).tap();
    await expect(screenOf(page, 'SelectDate')).toBeVisible();
    await page.waitForFunction(() => (window as unknown as { lefts: number[] }).lefts.at(-1) === 0);
    const lefts = await page.evaluate(() => (window as unknown as { lefts: number[] }).lefts);
    // One frame strictly between the two edges proves a slide: a screen that simply appeared would
    // be seen only at its resting place.
    expect(lefts.some((left) => left > 0 && left < W)).toBe(true);
    // Two equal frames in a row are allowed, a step back to the right is not.
    for (let i = 1; i < lefts.length; i++) expect(lefts[i]).toBeLessThanOrEqual(lefts[i - 1]);

    await page.goBack();
    await expect(screenOf(page, 'SelectDate')).toHaveCount(0);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(scrolled);
    // Coming back must not add the pin a second time.
    await expect(map.locator('[data-marker-id]')).toHaveCount(1);
    await experience.getByRole('button', { name: 'Back' }).tap();
    await expect(screenOf(page, 'Experience')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

test.describe('the date screen', () => {
  test('lays out its card, selector and bar', async ({ page }) => {
    const { W, H } = viewport(page);
    const selectDate = await openSelectDate(page);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('select-date.png') });
    // Taken off the width are a 40 px margin on each side, a 0.7 px line at each outer edge (1.4)
    // and the 0.7 px line between the cells. For a width of 400 that leaves (400 - 82.1) / 2 =
    // 158.95 px for each cell.
    const cellWidth = (W - (80 + 1.4 + 0.7)) / 2;
    const dateCell = await box(selectDate.getByRole('button', { name: /^Date / }));
    const guestsCell = await box(selectDate.getByRole('button', { name: /^Guests / }));
    expect(dateCell.width).toBeCloseTo(cellWidth, 0);
    expect(guestsCell.width).toBeCloseTo(cellWidth, 0);
    // At a width of 400 the date cell would run from 40.7 to 199.65 and the guests cell from
    // 200.35 to 359.3, which is what these three checks pin down.
    expect(dateCell.x).toBeCloseTo(40 + 0.7, 0);
    expect(guestsCell.x + guestsCell.width).toBeCloseTo(W - 40 - 0.7, 0);
    expect(guestsCell.x - (dateCell.x + dateCell.width)).toBeCloseTo(0.7, 0);
    await expect(selectDate.getByText('DATE', { exact: true })).toBeVisible();
    await expect(selectDate.getByText('GUESTS', { exact: true })).toBeVisible();
    await expect(selectDate.getByText('7:00 AM - 8:30 AM')).toBeVisible();

    const bookNow = await box(selectDate.getByRole('button', { name: 'Book now' }));
    expect(bookNow).toMatchObject({ x: 20, width: W - 40, height: 50 });
    expect(bookNow.y + bookNow.height).toBeCloseTo(H - 10, 0);
  });

  test.describe('left open past midnight', () => {
    // Fixes the page's time zone so that the two moments below, both given in UTC, fall on either
    // side of its midnight whatever machine runs the test.
    test.use({ timezoneId: 'UTC' });

    test('opens the calendar on the new day, and OK takes it', async ({ page }) => {
      const experience = await openExperience(page, 'Wine not taste our passion?');
      // The sign-in road runs on a faked clock; from here it reads a few minutes to midnight.
      await page.clock.setSystemTime(new Date('2026-03-10T23:58:00Z'));
      await experience.getByRole('button', { name: 'Book now' }).tap();
      const selectDate = screenOf(page, 'SelectDate');
      await expect(shownDate(selectDate)).toHaveText('2026-03-10');
      // Setting the time fires no timers, so nothing wakes the screen at midnight: the new day has
      // to be picked up when the calendar opens.
      await page.clock.setSystemTime(new Date('2026-03-11T00:03:00Z'));

      await selectDate.getByRole('button', { name: /^Date / }).tap();
      const days = calendar(page).getByRole('gridcell');
      // The selected day must be the 11th although the screen was opened on the 10th and has had
      // no date picked.
      await expect(days.and(page.locator('[aria-selected="true"]'))).toHaveText('11');
      // Yesterday can no longer be chosen. The name matches by part, but no other day number
      // contains 10.
      await expect(calendar(page).getByRole('gridcell', { name: '10' })).toBeDisabled();
      await page.screenshot({ path: test.info().outputPath('calendar-after-midnight.png') });
      // No day is tapped first, so OK has to take the day that the calendar selected by itself.
      await calendar(page).getByRole('button', { name: 'OK' }).tap();
      await expect(calendar(page)).toHaveCount(0);
      await expect(shownDate(selectDate)).toHaveText('2026-03-11');
      await expect(shownSummary(selectDate)).toHaveText('2026-03-11');
    });
  });
});

test('the experience page, the date screen and the guests dialog have no serious accessibility faults', async ({
  page,
}) => {
  // The screen's name goes into the failure message, since the same check runs three times in this
  // test.
  const scan = async (where: string) =>
    expect(await axeProblems(page, { seriousOnly: true }), where).toEqual([]);
  const experience = await openExperience(page, 'Fine Wines & Ruin Bars');
  // The pin comes after its map, so the scan waits until it is there to be looked at.
  await expect(experience.locator('[data-marker-id="1"]')).toBeAttached();
  await scan('Experience');
  await experience.getByRole('button', { name: 'Book now' }).tap();
  const selectDate = screenOf(page, 'SelectDate');
  await expect(shownGuests(selectDate)).toHaveText('1 guest');
  await scan('SelectDate');
  await openGuests(page, selectDate);
  await scan('guestsDialog');
});
