/*
 * Lays out a form page as a scrolling body above a fixed footer with one or two buttons. The page
 * and the scroll view both take flex: 1, so the footer keeps its own height and the body gets what
 * is left. Whether secondaryButtonProps is given decides the footer's direction and the width of
 * the button containers. Both buttons go through FooterButton, which fills in the defaults before
 * handing over to CTAButton.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { KeyboardAwareView, colors } from '@/theme';
import { dataTestID } from '@/utils/testID';

import { CTAButton } from './CTAButton';
import { Text } from './Text';

export interface FooterButtonProps {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  /** Drawn before the title, as a busy indicator beside "Processing...". */
  icon?: ReactNode;
  disabled?: boolean;
  testID?: string;
  dataTestId?: string;
  /** Background colour. */
  color?: string;
  fontColor?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Replaces the default disabled look altogether: a style without opacity leaves out the default
   * 0.4 too.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the footer's button style, so { width: 200 } wins over its 160.
   */
  style?: StyleProp<ViewStyle>;
}

export interface FormWithFooterContainerProps {
  children?: ReactNode;
  hasHeader?: boolean;
  dataTestId?: string;
  backgroundColor?: string;
  /**
   * Passed on as automaticallyAdjustKeyboardInsets, which React Native supports on iOS only.
   */
  scrollOnKeyboardShow?: boolean;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  description?: string;
  primaryButtonProps: FooterButtonProps;
  secondaryButtonProps?: FooterButtonProps;
  footerContainerStyle?: StyleProp<ViewStyle>;
  ftBtnContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * background is the fallback for the button's place in the footer, used when props.color is null
 * or undefined. The ?? defaults keep an explicit false or 0.
 */
function FooterButton({
  props,
  background,
  containerStyle,
}: {
  props: FooterButtonProps;
  background: string;
  containerStyle: StyleProp<ViewStyle>;
}) {
  return (
    <CTAButton
      title={props.title}
      onPress={props.onPress}
      loading={props.loading ?? false}
      icon={props.icon}
      disabled={props.disabled ?? false}
      backgroundColor={props.color ?? background}
      color={props.fontColor}
      fontSize={props.fontSize ?? 15}
      fontWeight={props.fontWeight ?? '700'}
      disabledStyle={props.disabledStyle ?? styles.disabled}
      buttonStyle={[styles.button, props.style]}
      containerViewStyle={containerStyle}
      testID={props.testID}
      data-testid={props.dataTestId}
    />
  );
}

export function FormWithFooterContainer({
  children,
  hasHeader = false,
  dataTestId,
  backgroundColor,
  scrollOnKeyboardShow = false,
  onScrollEndDrag,
  description,
  primaryButtonProps,
  secondaryButtonProps,
  footerContainerStyle,
  ftBtnContainerStyle,
}: FormWithFooterContainerProps) {
  // Only undefined means one button; an empty object still draws a second one.
  const twoButtons = secondaryButtonProps !== undefined;
  // Shared by both buttons. ftBtnContainerStyle comes last, so a width in it replaces the 40%.
  const buttonContainer = [twoButtons ? styles.halfWidth : styles.noMargin, ftBtnContainerStyle];
  // With keyboardShouldPersistTaps set to "handled", a tap on a control in the body acts at once
  // while the keyboard is open; the default would spend that tap on closing it.
  // collapsable={false} keeps the footer as a real native view on Android.
  return (
    <KeyboardAwareView
      hasHeader={hasHeader}
      style={[styles.page, { backgroundColor }]}
      {...dataTestID(dataTestId)}
    >
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={scrollOnKeyboardShow}
        onScrollEndDrag={onScrollEndDrag}
      >
        {children}
      </ScrollView>
      <View collapsable={false} style={[twoButtons ? styles.footerRow : styles.footer, footerContainerStyle]}>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <FooterButton
          props={primaryButtonProps}
          background={colors.primary}
          containerStyle={buttonContainer}
        />
        {twoButtons && (
          <FooterButton
            props={secondaryButtonProps}
            background={colors.secondary}
            containerStyle={buttonContainer}
          />
        )}
      </View>
    </KeyboardAwareView>
  );
}

/**
 * The percentage counts from the width inside the footer's padding: on a 390-point page, 390 - 30
 * = 360, so each of two containers is 144 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  footer: { width: '100%', padding: 15, alignItems: 'center', backgroundColor: colors.white },
  footerRow: {
    width: '100%',
    padding: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  description: { color: colors.navyBlue, fontSize: 12, marginBottom: 20 },
  button: { paddingVertical: 15, paddingHorizontal: 20, borderRadius: 4, width: 160 },
  disabled: { backgroundColor: colors.primary, opacity: 0.4 },
  noMargin: { marginHorizontal: 0 },
  halfWidth: { width: '40%' },
});

export default FormWithFooterContainer;
