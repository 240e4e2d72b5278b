/** The addresses handed to the dialler, oldest first. */
export const fakeDialer = {
  opened: [] as string[],
  reset() {
    fakeDialer.opened = [];
  },
};

export function openDialer(address: string): void {
  fakeDialer.opened.push(address);
}
