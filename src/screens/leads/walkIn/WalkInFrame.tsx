import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AuthStyles } from '../../../components/AuthStyles';
import { PoweredBy } from '../../../components/PoweredBy';
import { AppColors } from '../../../theme/AppColors';
import { moderateScale } from '../../../theme/responsive';
import { LogoHeader } from '../header/LogoHeader';

// The frame of the walk-in screens: the logo header with "Back", a scroll view that keeps the
// focused field above the keyboard, and the firm's line at the bottom, under the last control
// (never over a field).
export function WalkInFrame({
  testID,
  isName = false,
  scrolls = true,
  children,
}: {
  testID: string;
  isName?: boolean;
  scrolls?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <LogoHeader isBack title="Back" isName={isName} />
      {scrolls ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={[AuthStyles.mainStyle, styles.content]}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.column}>{children}</View>
            <View style={styles.footer}>
              <PoweredBy />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <View style={[styles.fill, AuthStyles.mainStyle]}>
          {children}
          <PoweredBy />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  // The firm's line sits at the bottom of this strip.
  footer: { height: moderateScale(80), alignSelf: 'stretch', marginTop: 'auto' },
  column: { width: '85%', paddingTop: moderateScale(16), gap: moderateScale(6) },
});
