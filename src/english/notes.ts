// The two teacher notes of the English verb topics: an Urdu paragraph asking the teacher to
// explain the verb rule before a test, with the English words in Latin letters where the
// sentence speaks of them, and under it the easy chart that the pupils learn by heart.

import type { ChartBand, NoteChart, TeacherNoteScreen } from '../engine/types.ts';

/**
 * The easy chart of a topic: a header naming the topic's verbs joined by slashes, in the
 * topic's own order, then one band per verb, in the chart's order. The chart is as wide as
 * its two columns together.
 */
export function easyChart(verbs: readonly string[], columnWidths: readonly [number, number], bands: readonly ChartBand[]): NoteChart {
  const banded = bands.map((b) => b.verb);
  if ([...banded].sort().join('/') !== [...verbs].sort().join('/')) {
    throw new Error(`easy chart of ${verbs.join('/')}: its bands are of ${banded.join('/')}; give each verb one band`);
  }
  return Object.freeze({ header: `Easy chart for use of ${verbs.join('/')}`, columnWidths, bands });
}

export const isAmAreChart = easyChart(
  ['is', 'am', 'are'],
  [109, 161],
  [
    { subjects: ['I'], verb: 'am', colour: 'blue' },
    { subjects: ['He', 'She', 'It', 'This/That', 'Any name'], verb: 'is', colour: 'black' },
    { subjects: ['We', 'You', 'They', 'These/Those'], verb: 'are', colour: 'orange' },
  ],
);

// Plural words take "have" too, as the note says; the chart gives them no row.
export const hasHaveChart = easyChart(
  ['has', 'have'],
  [125, 145],
  [
    { subjects: ['He', 'She', 'It', 'Any Name'], verb: 'has', colour: 'black' },
    { subjects: ['I', 'We', 'You', 'They'], verb: 'have', colour: 'orange' },
  ],
);

/**
 * A note's Urdu text as the page carries it. An Urdu comma between two English words would
 * join them, with the space, into one left-to-right run, so that "He، She یا It" reads
 * "She، He یا It" right to left; a right-to-left mark after every Urdu comma keeps each
 * English word of a list in its own place.
 */
function noteText(sentences: readonly string[]): string {
  return sentences.join('').replaceAll('،', '،\u200F');
}

const IS_AM_ARE_NOTE = noteText([
  'محترم اساتذہ! ٹیسٹ شروع کروانے سے پہلے بچوں کو is، am اور are کا استعمال اچھی طرح سمجھائیں۔ ',
  'جس جملے کے شروع میں I ہو، اس میں am آتا ہے۔ ',
  'جس جملے کے شروع میں He، She یا It ہو، یا This یا That ہو، یا کسی کا نام ہو، جیسے Ali، Sara یا Ahmed، اس میں is آتا ہے۔ ',
  'جس جملے کے شروع میں We، You یا They ہو، یا These یا Those ہو، یا جمع کا کوئی لفظ ہو، اس میں are آتا ہے۔ ',
  'مزید آسانی کے لیے بچوں کو نیچے دیے گئے چارٹ جیسا ایک چارٹ زبانی یاد کروائیں۔',
]);

const HAS_HAVE_NOTE = noteText([
  'محترم اساتذہ! ٹیسٹ شروع کروانے سے پہلے بچوں کو has اور have کا استعمال اچھی طرح سمجھائیں۔ ',
  'جس جملے کے شروع میں He، She یا It ہو، یا کسی شخص کا نام ہو، جیسے Hamza، Hina یا Bilal، اس میں has آتا ہے۔ ',
  'جس جملے کے شروع میں I، We، You یا They ہو، یا جمع کا کوئی لفظ ہو، اس میں have آتا ہے۔ ',
  'مزید آسانی کے لیے بچوں کو اس طرح کا ایک چارٹ زبانی یاد کروائیں۔',
]);

export const preIsAmAre = Object.freeze<TeacherNoteScreen>({
  kind: 'teacher-note',
  name: 'pre_is_am_are',
  title: 'is/am/are: Pre Test Preparation',
  body: IS_AM_ARE_NOTE,
  chart: isAmAreChart,
  back: { text: 'Back To is/am/are Main Page', target: 'is_am_are_main' },
});

export const preHasHave = Object.freeze<TeacherNoteScreen>({
  kind: 'teacher-note',
  name: 'pre_has_have',
  title: 'has/have: Pre Test Preparation',
  body: HAS_HAVE_NOTE,
  chart: hasHaveChart,
  back: { text: 'Back To has/have Main Page', target: 'has_have_main' },
});
