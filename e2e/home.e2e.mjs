export const tests = [
  {
    name: 'the app loads and shows the board of the day',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByRole('heading', { name: 'Quorvane' }).waitFor({ timeout: 10_000 });
      const line = await page.getByTestId('board-line').textContent();
      if (!line?.includes('dealer N')) throw new Error(`unexpected board line: ${line}`);
    },
  },
];
