import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface ReadMoreTextProps {
  text: string;
  numberOfLines: number;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// A text cut to a number of lines, with "Read more" under it to show the rest and "Show less" to
// cut it again. A hidden full copy measures the text, so a text that fits shows no control.
export function ReadMoreText({
  text,
  numberOfLines,
  style,
  linkStyle,
  testID = 'read-more-text',
}: ReadMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [cutHeight, setCutHeight] = useState<number | null>(null);
  const [fullHeight, setFullHeight] = useState<number | null>(null);

  const height = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);
  const measured = cutHeight !== null && fullHeight !== null;
  const fits = measured && !expanded && fullHeight <= cutHeight + 1;

  return (
    <View testID={testID}>
      <Text
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={expanded ? undefined : height(setCutHeight)}
        testID={`${testID}-body`}
      >
        {text}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={style} onLayout={height(setFullHeight)}>
          {text}
        </Text>
      </View>
      {!fits && (
        <Text
          style={[styles.link, linkStyle]}
          onPress={() => setExpanded(!expanded)}
          accessibilityRole="button"
          testID={`${testID}-toggle`}
        >
          {expanded ? 'Show less' : 'Read more'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { marginTop: 4, fontWeight: '600', color: '#1A659E' },
});
