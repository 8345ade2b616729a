/*
 * Text-share double for tests. A test opts in with
 *   jest.mock('@/platform/share/shareText');
 * and reads `shareTextDouble.shared` through jest.requireMock('@/platform/share/shareText').
 */
export const shareTextDouble = {
  shared: [] as { message: string; title: string }[],
  reset() {
    this.shared = [];
  },
};

export async function shareText(message: string, title: string): Promise<void> {
  shareTextDouble.shared.push({ message, title });
}
