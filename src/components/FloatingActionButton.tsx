/*
 * Draws a button that either calls its own handler or unfolds a column of labelled actions above
 * itself. Whether the column shows is local state, flipped by the main button and cleared by
 * choosing an action; the caller is not told of the change. The test ids of the container, the
 * button and, unless they bring their own, the actions grow from one base id.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontAwesome } from './icons';
import { Colors } from '../theme/Colors';
import { testIdFor } from './testIdFor';

type Glyph = React.ComponentProps<typeof FontAwesome>['name'];

export interface FloatingAction {
  /**
   * Serves as the React key and as the end of the default test id, so labels must differ within
   * one button.
   */
  label: string;
  icon: Glyph;
  onPress: () => void;
  testID?: string;
}

export interface FloatingActionButtonProps {
  // The glyph while closed, and while open when the button holds actions.
  icon?: Glyph;
  openIcon?: Glyph;
  /**
   * Puts text beside the glyph, lets the button grow wider than a circle, and replaces Close or
   * Open as its name for screen readers.
   */
  label?: string;
  // With actions, a tap opens the button into them; without, a tap calls `onPress`.
  actions?: FloatingAction[];
  onPress?: () => void;
  color?: string;
  size?: 'normal' | 'large';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A round button floating at the lower right of its parent.
export function FloatingActionButton({
  icon = 'plus',
  openIcon = 'close',
  label,
  actions,
  onPress,
  color = Colors.brandPrimary,
  size = 'normal',
  style,
  testID,
}: FloatingActionButtonProps) {
  const [open, setOpen] = useState(false);
  // An empty list counts as no actions: with `[]` a tap calls `onPress` and no expanded state is
  // reported.
  const opensIntoActions = actions !== undefined && actions.length > 0;
  const id = testID ?? testIdFor('fab', label);
  // The height is fixed at this value while the width may grow from it, so the button stays round
  // until a label widens it.
  const diameter = size === 'large' ? 64 : 52;

  const press = () => {
    if (opensIntoActions) setOpen(!open);
    else onPress?.();
  };

  // The container is as wide as its widest action, so box-none lets touches in its gaps reach the
  // screen beneath.
  return (
    <View style={[styles.corner, style]} pointerEvents="box-none" testID={`${id}-container`}>
      {open &&
        actions?.map((action) => (
          <Pressable
            key={action.label}
            testID={action.testID ?? testIdFor(`${id}-action`, action.label)}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={styles.action}
            onPress={() => {
              // Closing is requested before the handler runs, so the list folds even when the
              // handler throws.
              setOpen(false);
              action.onPress();
            }}
          >
            <View style={styles.actionLabel}>
              <Text style={styles.actionText}>{action.label}</Text>
            </View>
            <View style={[styles.actionCircle, { backgroundColor: color }]}>
              <FontAwesome name={action.icon} size={18} color={Colors.white} />
            </View>
          </Pressable>
        ))}
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={label ?? (open ? 'Close' : 'Open')}
        accessibilityState={opensIntoActions ? { expanded: open } : undefined}
        onPress={press}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: color, minWidth: diameter, height: diameter },
          label !== undefined && styles.extended,
          pressed && styles.pressed,
        ]}
      >
        <FontAwesome
          name={open ? openIcon : icon}
          size={size === 'large' ? 24 : 20}
          color={Colors.white}
        />
        {label !== undefined && <Text style={styles.label}>{label}</Text>}
      </Pressable>
    </View>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.3,
  shadowRadius: 4,
  elevation: 6,
};

/**
 * A radius of 32 is half the large height of 64, and more than half the normal 52, so the ends are
 * fully round in both sizes.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  button: {
    borderRadius: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  extended: { paddingHorizontal: 20 },
  pressed: { opacity: 0.8 },
  label: { color: Colors.white, fontSize: 16, fontWeight: '600', marginLeft: 10 },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, marginRight: 6 },
  actionLabel: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 10,
    ...shadow,
  },
  actionText: { color: Colors.black, fontSize: 14 },
  actionCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});
