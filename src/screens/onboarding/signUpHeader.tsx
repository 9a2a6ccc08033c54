import { ExitButton } from '@/components/ExitButton';
import { backHeader, flatHeader } from '@/navigation/backHeader';

/** The header of a sign-up step: back on the left, leaving the sign-up on the right. */
export const signUpHeader = (title: string) =>
  backHeader({ ...flatHeader, title, headerRight: () => <ExitButton /> });
