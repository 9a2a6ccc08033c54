/*
 * Rerenders the hook with new titles to show that only the first effect runs and cleans up.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnOpen } from './useOnOpen';

it('runs once with what the first draw held, and cleans up when closed', () => {
  const seen: string[] = [];
  const { rerender, unmount } = renderHook(
    ({ title }: { title: string }) =>
      useOnOpen(() => {
        seen.push(`open ${title}`);
        // `void` drops the number `push` returns, since a cleanup should return nothing.
        return () => void seen.push(`close ${title}`);
      }),
    { initialProps: { title: 'first' } },
  );
  rerender({ title: 'second' });
  rerender({ title: 'third' });
  expect(seen).toEqual(['open first']);
  unmount();
  expect(seen).toEqual(['open first', 'close first']);
});
