import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useNavigation, useRouteParams, useScreenProps } from '../app/navigation';
import { asInteger } from '../services/decode';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useLatestRead } from '../ui/requests/useLatestRead';
import { CardBarcode } from './member/CardBarcode';
import { MemberInvitation } from './member/MemberInvitation';
import { memberRows, NON_MEMBER_CARD_ID, showsCardBarcode } from './member/memberProfile';
import { MemberRows } from './member/MemberRows';
import { decodeUserRecord, getUser, type UserRecord } from './userRequests';

/** Until the profile has arrived every value is empty. */
const noUser = decodeUserRecord(undefined);

/** The member card: the card number as a barcode for the till and the member profile. */
export function DetailMember() {
  const navigation = useNavigation();
  const { bearerToken } = useScreenProps();
  const cardId = asInteger(useRouteParams<'DetailMember'>().card_id);
  const [user, setUser] = useState<UserRecord>(noUser);

  const readUser = useLatestRead();
  useEffect(() => {
    const counts = readUser();
    void getUser(bearerToken).then(({ status, data }) => {
      if (status === 200 && counts()) setUser(data);
    });
  }, [bearerToken, readUser]);

  return (
    <ScreenFrame bar={{ title: 'MEMBER PROFILE', tone: 'red', onBack: navigation.goBack }}>
      {cardId === NON_MEMBER_CARD_ID ? (
        <MemberInvitation />
      ) : (
        <ScrollView
          contentContainerStyle={styles.page}
          // Only text inside: the keyboard scrolls it once it has the focus.
          focusable
        >
          {showsCardBarcode(user.card_no) ? <CardBarcode cardNo={user.card_no} /> : null}
          <MemberRows rows={memberRows(user)} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
});
