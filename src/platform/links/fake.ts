/** The addresses handed to the system, oldest first. */
export const fakeLinks = {
  opened: [] as string[],
  reset() {
    fakeLinks.opened = [];
  },
};

export function openLink(address: string): void {
  fakeLinks.opened.push(address);
}
