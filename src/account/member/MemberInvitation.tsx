/*
 * Shows the invitation text with a tinted membership picture under it. The picture is sized from
 * the page's measured width, so it appears only after the first layout, while the text is there at
 * once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icon/icon';
import { Text } from '../../ui/Text';
import { MEMBER_INVITATION } from './memberProfile';

const membershipPicture = require('../../img/icons/ic_membership_512.png');

/** What a shopper without a membership card sees: where to become a member. */
export function MemberInvitation() {
  const [width, setWidth] = useState(0);
  // A page 400 wide gives a 200 by 200 picture; before measuring, 0 / 2 is 0 and nothing is drawn.
  const side = width / 2;
  return (
    <View style={styles.page} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text style={styles.text}>{MEMBER_INVITATION}</Text>
      {side > 0 ? (
        <Icon source={membershipPicture} width={side} height={side} tint="rgba(255,10,24,0.5)" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: 24, gap: 24, backgroundColor: '#ffffff' },
  text: { textAlign: 'center', fontSize: 15, lineHeight: 22, color: '#212121' },
});
