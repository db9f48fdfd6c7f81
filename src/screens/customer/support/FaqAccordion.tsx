/*
 * Draws a scrolling list of numbered questions in which at most one answer is open. A single index
 * is the whole state: pressing a header passes its position to toggle, and each entry compares its
 * own position with that index to choose its arrow and whether to draw the answer.
 */
import React, { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Ionicons } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';

export interface FaqEntry {
  title: string;
  content: string;
}

// Numbered questions, all closed at first; a question opens its answer and closes the one open
// before it.
export function FaqAccordion({ entries }: { entries: FaqEntry[] }) {
  // Holds a position counted from zero, with null for none open. Zero is a valid value, so compare
  // it with === and do not test it for truth.
  const [open, setOpen] = useState<number | null>(null);
  const toggle = (index: number) => {
    // This must come before the state change, because it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With 0 open, pressing 1 gives 1, which closes the first answer; pressing 1 again gives null.
    setOpen((current) => (current === index ? null : index));
  };

  return (
    <View style={styles.area}>
      <ScrollView testID="faq-list" contentContainerStyle={styles.list}>
        {entries.map((entry, index) => {
          // The position is also the key and the test id suffix, while the number shown is one
          // higher. If the entries changed while mounted, the same position would stay open.
          const isOpen = open === index;
          return (
            <View key={index} style={styles.entry}>
              <Pressable
                testID={`faq-question-${index}`}
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                onPress={() => toggle(index)}
                style={styles.header}
              >
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{index + 1}</Text>
                </View>
                <Text style={styles.question}>{entry.title}</Text>
                <Ionicons
                  name={isOpen ? 'chevron-up' : 'chevron-down'}
                  size={18}
                  color={Colors.brandPrimary}
                  testID={`faq-arrow-${isOpen ? 'up' : 'down'}`}
                />
              </Pressable>
              {isOpen && (
                <View style={styles.answerBox} testID={`faq-answer-${index}`}>
                  <Text style={styles.answer}>{` ${entry.content}  `}</Text>
                </View>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The area's height is a share of its parent, so the parent needs a definite height, such as a
 * flex: 1 screen gives. The question takes the width left between badge and arrow, so long texts
 * wrap, and the badge grows from its minimum width for longer numbers.
 */
const styles = StyleSheet.create({
  area: { height: Platform.OS === 'android' ? '82%' : '77%' },
  list: { paddingVertical: 10 },
  entry: { marginBottom: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  badge: {
    backgroundColor: '#D9D9D9',
    borderRadius: 5,
    minWidth: 24,
    paddingHorizontal: 6,
    paddingVertical: 3,
    alignItems: 'center',
    marginRight: 10,
  },
  badgeText: { fontFamily: FontNames.Montserrat_SemiBold, fontSize: 11, color: Colors.black },
  question: {
    flex: 1,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 12,
    color: Colors.brandPrimary,
    marginRight: 8,
  },
  answerBox: {
    alignSelf: 'center',
    width: '90%',
    borderWidth: 1,
    borderColor: '#AEAEB2',
    borderRadius: 5,
    backgroundColor: Colors.lightlightbgColor,
    padding: 10,
  },
  answer: {
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.brandPrimary,
  },
});
