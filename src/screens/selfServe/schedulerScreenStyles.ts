import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The title of the booking's timing step, shared by both schedulers. */
export const schedulerScreenStyles = StyleSheet.create({
  title: {
    fontSize: 24,
    color: colors.secondary,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 10,
    marginHorizontal: 20,
    fontFamily: 'chap-regular',
  },
});
