import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

const IMAGE = '/api/v1/workplace/WP-1/business-reg/image';

for (const width of [360, 390]) {
  test(`a workplace's stored certificate is shown at ${width} wide, fetched with the token and released when the page goes`, async ({
    page,
    server,
    pageErrors,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await seedSession(page, 'employer');
    await openInApp(page, '/employer/account/workplace/WP-1/business-reg');

    const picture = page.getByTestId('business-reg-photo-photo').locator('img');
    // The stored photo has drawn: a failed or token-less load leaves no decoded picture.
    await expect.poll(() => picture.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth))).toEqual([96]);
    const shownFrom = await picture.getAttribute('src');
    expect(shownFrom).toMatch(/^blob:/);
    const asked = server.control.log({ method: 'GET', path: IMAGE });
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.authorization).toMatch(/^Bearer /);
    await page.getByTestId('business-reg-photo-box').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`stored-certificate-${width}.png`) });

    await page.goBack();
    await expect(page.getByTestId('business-reg')).toHaveCount(0);
    const afterwards = await page.evaluate((uri) => fetch(uri as string).then(() => 'held', () => 'released'), shownFrom);
    expect(afterwards).toBe('released');
    expect(pageErrors).toEqual([]);
  });
}
