import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { HtmlTextView } from './heavyParts';

export interface HtmlTextProps {
  value?: string;
  textComponentProps?: { style?: StyleProp<TextStyle> };
  testID?: string;
}

// A short HTML text (paragraphs, emphasis, line breaks) drawn as formatted text in the given style.
export function HtmlText({ value, textComponentProps, testID }: HtmlTextProps) {
  return <HtmlTextView html={value ?? ''} textStyle={textComponentProps?.style} testID={testID} />;
}
