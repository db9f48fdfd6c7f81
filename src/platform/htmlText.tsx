import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import { FontNames } from '../theme/FontNames';
import { openLink } from './links';

// The app's own font families, which the renderer would otherwise drop from the text style.
const systemFonts = [...defaultSystemFonts, ...Object.values(FontNames)];

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openLink(href) },
};

export interface HtmlTextViewProps {
  html: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// A short HTML text drawn as the platform's own formatted text: no web view and no scripts.
// Links open only through the app's link rules.
export function HtmlTextView({ html, textStyle, testID }: HtmlTextViewProps) {
  const { width } = useWindowDimensions();
  const baseStyle = StyleSheet.flatten(textStyle) as MixedStyleDeclaration | undefined;
  return (
    <View testID={testID}>
      <RenderHTML
        source={{ html }}
        contentWidth={width}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
      />
    </View>
  );
}
