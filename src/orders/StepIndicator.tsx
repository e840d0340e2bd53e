/*
 * Draws an order's progress as a row of equal columns, one for each label in the given steps. The
 * mark that stepMark returns for a column keys the tables of spoken names, glyphs and colours, so
 * these stay in agreement. The road between two markers is two half lines, one from each
 * neighbouring column, coloured by comparing the step with reachedStep. No state is kept here, so
 * the drawing follows the steps prop alone.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { reachedStep, stepMark, type OrderSteps, type StepMark } from './orderSteps';

const RED = '#ff0a18';
const GREY = '#9e9e9e';
const DARK = '#424242';
const MARKER = 28;

const markNames: Record<StepMark, string> = {
  finished: 'selesai',
  current: 'sedang berjalan',
  unfinished: 'belum',
  cancelled: 'dibatalkan',
};

/**
 * Null makes Marker fall back to the step's number, so a current step 2 shows "2".
 */
const markTexts: Record<StepMark, string | null> = {
  finished: '✓',
  current: null,
  unfinished: null,
  cancelled: '✕',
};

function Marker({ step, mark }: { step: number; mark: StepMark }) {
  // The label carries the state in words, such as "Langkah 2 sedang berjalan", since colour and
  // glyph alone would not reach a screen reader.
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={`Langkah ${step} ${markNames[mark]}`}
      testID={`step-${step}-${mark}`}
      style={[styles.marker, markerStyles[mark]]}
    >
      <Text style={[styles.markerText, markerTextStyles[mark]]}>
        {markTexts[mark] ?? String(step)}
      </Text>
    </View>
  );
}

/**
 * The order's four steps: those before the current one finished, those after it not yet. The
 * current step is drawn outlined while the order runs, and filled once it is done; the step where
 * a cancelled order stopped is crossed out and the road ends there.
 */
export function StepIndicator({ steps }: { steps: OrderSteps }) {
  return (
    <View role="list" accessibilityLabel="Tahap pesanan" style={styles.row}>
      {steps.labels.map((label, index) => {
        const step = index + 1;
        const mark = stepMark(steps, step);
        // The outermost half lines are transparent, not left out: they keep their flex share,
        // which centres the end markers. Index 3 as the last column relies on there being four
        // labels.
        return (
          <View key={step} role="listitem" style={styles.step}>
            <View style={styles.track}>
              <View style={[styles.line, index === 0 && styles.hidden, lineBefore(steps, step)]} />
              <Marker step={step} mark={mark} />
              <View style={[styles.line, index === 3 && styles.hidden, lineAfter(steps, step)]} />
            </View>
            <Text style={[styles.label, mark !== 'unfinished' && styles.labelReached]}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * With reachedStep at 2, step 2 gets a red half before it and, by the strict comparison below, a
 * grey one after it.
 */
const lineBefore = (steps: OrderSteps, step: number) =>
  step <= reachedStep(steps) ? styles.lineReached : null;
const lineAfter = (steps: OrderSteps, step: number) =>
  step < reachedStep(steps) ? styles.lineReached : null;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 3, backgroundColor: '#e0e0e0' },
  lineReached: { backgroundColor: RED },
  hidden: { opacity: 0 },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerText: { fontSize: 13, fontWeight: '700' },
  label: {
    marginTop: 6,
    paddingHorizontal: 2,
    fontSize: 10,
    textAlign: 'center',
    color: '#616161',
  },
  labelReached: { color: '#212121', fontWeight: '600' },
});

const markerStyles = StyleSheet.create({
  finished: { borderColor: RED, backgroundColor: RED },
  current: { borderColor: RED, backgroundColor: '#ffffff' },
  unfinished: { borderColor: GREY, backgroundColor: '#ffffff' },
  cancelled: { borderColor: DARK, backgroundColor: DARK },
});

/**
 * White text goes on the filled markers, coloured text on the white ones.
 */
const markerTextStyles = StyleSheet.create({
  finished: { color: '#ffffff' },
  current: { color: RED },
  unfinished: { color: '#616161' },
  cancelled: { color: '#ffffff' },
});
