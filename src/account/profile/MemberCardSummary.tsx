/*
 * Draws the member card as one pressable: a background picture chosen by grade, the shopper's
 * texts over it and the grade in a badge at the right. The user record and the press action come
 * from the caller; the only state kept here is the measured width, which the background needs
 * before it can be drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../userRequests';
import { Picture } from '../../platform/picture/picture';
import type { BundledPicture } from '../../platform/picture/picture.types';
import { Icon } from '../../ui/icon/icon';
import { Text } from '../../ui/Text';
import { cardBackgroundFor } from '../cardBackground';

const cardPicture = require('../../img/icons/icons8-smart-card-24.png');
const phonePicture = require('../../img/icons/icons8-cell-phone-24.png');

/**
 * Used by both the card's style and the background picture, so the picture always covers the full
 * height.
 */
const CARD_HEIGHT = 80;
const LINE_ICON = 16;

/**
 * One line of text at most: a long number is cut short rather than wrapped, since the card's
 * height is fixed.
 */
function IconLine({ icon, text }: { icon: BundledPicture; text: string }) {
  return (
    <View style={styles.line}>
      <Icon source={icon} width={LINE_ICON} height={LINE_ICON} tint="#ffffff" />
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/** The shopper's member card on the profile: name, card number, phone and grade on its colour. */
export function MemberCardSummary({ user, onPress }: { user: UserRecord; onPress: () => void }) {
  // Zero until the first layout reports the real width. Until then the picture is left out and the
  // card shows its plain background colour.
  const [width, setWidth] = useState(0);
  // With all four texts empty, as before the profile arrives, the button would have no name for
  // screen readers, so it gets a fixed one. A single non-empty text is enough to drop that label.
  const shown = [user.name, user.card_no, user.phone, user.card_grade].some((text) => text !== '');
  return (
    <Pressable
      role="button"
      // Its texts name it, once there are any.
      accessibilityLabel={shown ? undefined : 'Kartu member'}
      onPress={onPress}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.card}
      testID="member-card"
    >
      {width > 0 ? (
        <View style={StyleSheet.absoluteFill}>
          <Picture
            uri={null}
            fallback={cardBackgroundFor(user.card_grade_id)}
            width={width}
            height={CARD_HEIGHT}
            contentFit="cover"
            testID="member-card-background"
          />
        </View>
      ) : null}
      <View style={styles.lines}>
        <Text numberOfLines={1} style={[styles.text, styles.name]}>{`${user.name} `}</Text>
        <IconLine icon={cardPicture} text={user.card_no} />
        <IconLine icon={phonePicture} text={user.phone} />
      </View>
      {user.card_grade !== '' ? (
        <View style={styles.grade}>
          <Text style={[styles.text, styles.gradeText]}>{user.card_grade}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The card clips its content to its fixed height, and the lines take the space the grade badge
 * leaves.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
    backgroundColor: '#1e4fa3',
  },
  lines: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 12, color: '#ffffff' },
  name: { fontSize: 15, fontWeight: '700' },
  grade: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#757575',
  },
  gradeText: { fontWeight: '700' },
});
