/*
 * Renders the member screen against a faked profile answer and checks which of its parts appear:
 * barcode, profile rows or the invitation. A test sets the answer first, with answerUser or
 * serveMalformed, because the screen asks for the profile as soon as it mounts. showCard then
 * renders it with a card_id in the route and lets time pass for the answer to be drawn. Only after
 * that do the queries run, with barcode() supplying the layout that a test renderer does not
 * produce.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, setupBackend } from '../test/backend';
import { malformedAnswers, passTime, serveMalformed } from '../test/malformedAnswers';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { DetailMember } from './DetailMember';
import { MEMBER_INVITATION } from './member/memberProfile';
import { goldMember } from './memberFixture';

const backend = setupBackend();

const answerUser = (reply: () => Response | Promise<Response>) =>
  backend.use(http.get(apiUrl(paths.user()), reply));
const member = (changes: Partial<typeof goldMember> = {}) =>
  envelope({ ...goldMember, ...changes });

/**
 * The card_id given here is the route's, which the screen uses to choose between card and
 * invitation; the profile's own card_id comes from the reply and is set separately.
 */
async function showCard(cardId: number) {
  const rendered = renderScreen(DetailMember, {
    name: 'DetailMember',
    params: { card_id: cardId },
  });
  await passTime(250);
  return rendered;
}

/** The barcode, once its box knows its width. */
function barcode() {
  const box = screen.queryByTestId('card-barcode');
  if (box) {
    // No real layout happens in a test, so the box would keep its starting width of 0 and draw no
    // bars. The event gives it 400, and the query below then sees the redrawn box.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } } });
  }
  return screen.queryByRole('image', { name: /^Barcode kartu member/ });
}

describe('DetailMember', () => {
  it('shows the card number as a barcode with the number under it, then the sixteen rows', async () => {
    answerUser(() => member());
    await showCard(1);
    expect(barcode()).toHaveAccessibleName('Barcode kartu member 7001202400010001');
    expect(screen.getAllByText('7001202400010001')).toHaveLength(2);
    // The row labels end in a space and a colon, so this pattern counts rows without naming them,
    // even when their values are empty.
    expect(screen.getAllByText(/ :$/)).toHaveLength(16);
    expect(screen.getByText('Laki - laki')).toBeOnTheScreen();
    expect(screen.getByText('Menikah')).toBeOnTheScreen();
    expect(screen.getByText('Korva Grosir Cempaka Putih')).toBeOnTheScreen();
    expect(screen.getAllByText('6281234567801')).toHaveLength(3);
  });

  it('shows empty values, "Perempuan" and "Belum Menikah" before the profile arrives', async () => {
    // This promise never settles, so the screen stays on the empty record it starts with.
    answerUser(() => new Promise<Response>(() => {}));
    await showCard(1);
    expect(screen.getAllByText(/ :$/)).toHaveLength(16);
    expect(screen.getByText('Perempuan')).toBeOnTheScreen();
    expect(screen.getByText('Belum Menikah')).toBeOnTheScreen();
    expect(screen.queryByText('7001202400010001')).toBeNull();
    expect(barcode()).toBeNull();
  });

  // 15 and 17 sit on both sides of the one length that is drawn, so a check loosened to "at least"
  // or "at most" 16 fails here.
  it.each([
    ['15', '700120240001000', false],
    ['16', '7001202400010001', true],
    ['17', '70012024000100012', false],
  ])('with a card number of %s characters shows a barcode: %p', async (_length, cardNo, drawn) => {
    answerUser(() => member({ card_no: cardNo }));
    await showCard(1);
    expect(barcode() !== null).toBe(drawn);
    // The rows show the number whatever its length; the barcode prints it once more.
    expect(screen.getAllByText(cardNo)).toHaveLength(drawn ? 2 : 1);
  });

  it('invites a shopper without a membership to register, even when the profile has a card number', async () => {
    answerUser(() => member({ card_id: 4 }));
    await showCard(4);
    expect(screen.getByText(MEMBER_INVITATION)).toBeOnTheScreen();
    expect(screen.queryByText('7001202400010001')).toBeNull();
    expect(screen.queryAllByText(/ :$/)).toHaveLength(0);
    expect(barcode()).toBeNull();
  });

  it('leaves every value empty on status 400, without a message', async () => {
    const alerts = watchAlerts();
    // The full member comes with the 400, so the empty rows prove that the status decides, not the
    // presence of data.
    answerUser(() => envelope({ ...goldMember }, 400));
    await showCard(1);
    expect(screen.queryByText('Budi Santoso')).toBeNull();
    expect(screen.getByText('Perempuan')).toBeOnTheScreen();
    expect(barcode()).toBeNull();
    expect(alerts.shown()).toEqual([]);
    alerts.restore();
  });

  it('closes with the back arrow', async () => {
    answerUser(() => member());
    const { navigation } = await showCard(1);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe.each(malformedAnswers)('on $name', (malformed) => {
    it('shows the rows empty and no message', async () => {
      const alerts = watchAlerts();
      serveMalformed(backend, malformed, paths.user());
      await showCard(1);
      // A late message would be missed if the checks ran at once; the wait gives it time to
      // appear.
      await passTime(8000);
      expect(screen.getAllByText(/ :$/)).toHaveLength(16);
      expect(screen.getByText('Perempuan')).toBeOnTheScreen();
      expect(barcode()).toBeNull();
      expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
      expect(alerts.shown()).toEqual([]);
      alerts.restore();
    });
  });
});
