import type { Page } from '@playwright/test';

/** A phone-sized touch screen, as a developer opens the simulator on a phone. */
export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

export interface PhoneView {
  /** How far the page has scrolled down. */
  scrollY: number;
  /** How much wider than the screen the page is. */
  sideways: number;
  /** Whether the log holds more than it shows, and shows its last line. */
  logOverflows: boolean;
  logAtEnd: boolean;
}

export const phoneView = (page: Page): Promise<PhoneView> =>
  page.evaluate(() => {
    const log = document.querySelector('#log');
    if (!log) throw new Error('no log');
    const root = document.documentElement;
    return {
      scrollY: window.scrollY,
      sideways: root.scrollWidth - root.clientWidth,
      logOverflows: log.scrollHeight > log.clientHeight,
      logAtEnd: log.scrollHeight - log.clientHeight - log.scrollTop <= 1,
    };
  });

/** Clicks a control the way a script does, without scrolling it into view first. */
export const clickInPlace = (page: Page, selector: string, times: number): Promise<void> =>
  page.locator(selector).evaluate((el, n) => {
    for (let i = 0; i < n; i++) (el as HTMLElement).click();
  }, times);
