// The teacher's report `school_result`: a third-class teacher tells fellow teachers how
// the app is used at the writer's school, and shows that school's April and September results.

import { BR } from '../engine/forms.ts';
import type { TeacherNoteScreen } from '../engine/types.ts';
import { HOME_BACK_LINK } from './home-link.ts';
import { RESULT_CHART_HEIGHT, RESULT_CHART_WIDTH, resultChartPictures, type ResultChart } from './pictures/result-charts.ts';

/** The writer's school and town, named in the note and on the charts. */
export const SCHOOL = Object.freeze({
  urdu: 'گورنمنٹ پرائمری اسکول اسلام پورہ',
  latin: 'Govt. Primary School Islampura',
  townUrdu: 'پتوکی',
  townLatin: 'Pattoki',
});

const SUBJECT_COLOURS = { Mathematics: '#9f9f00', Urdu: '#006633', English: '#1cb841' } as const;

function resultChart(path: string, month: string, percents: readonly [number, number, number]): ResultChart {
  const subjects = Object.keys(SUBJECT_COLOURS) as Array<keyof typeof SUBJECT_COLOURS>;
  return {
    path,
    title: `Varsel Test Result: ${month}`,
    subtitle: `Class 3, ${SCHOOL.latin}, ${SCHOOL.townLatin}`,
    bars: subjects.map((subject, i) => ({ subject, colour: SUBJECT_COLOURS[subject], percent: percents[i] as number })),
  };
}

/** The two result charts, in the order the note shows them. */
export const RESULT_CHARTS: readonly ResultChart[] = [
  resultChart('images/april.png', 'April', [48, 56, 52]),
  resultChart('images/september.png', 'September', [84, 91, 87]),
];

const picture = (chart: ResultChart, alt: string) =>
  `<img src="${chart.path}" alt="${alt}" width="${RESULT_CHART_WIDTH}" height="${RESULT_CHART_HEIGHT}">`;

/** The Urdu word for thanks, set large at the end of the note. */
export const THANKS = 'شکریہ';

const NOTE = [
  'محترم اساتذہ کرام! میں ',
  SCHOOL.urdu,
  '، ',
  SCHOOL.townUrdu,
  ' (ضلع قصور، پنجاب) میں تیسری جماعت کا استاد ہوں۔ ',
  'ہر سال ضلعی تعلیمی اتھارٹی کی ورسل ٹیمیں پنجاب کے ہر ضلع میں تیسری جماعت کا ورسل ٹیسٹ لیتی ہیں۔ ',
  'بچوں کو اس ٹیسٹ کی روزانہ مشق کروانے کے لیے یہ ایپ بنائی گئی ہے۔ ',
  'یہ ایپ اسکول کے tablet پر بھی چلتی ہے اور mobile فون پر بھی، اس لیے ایک ہی وقت میں دو بچوں کا ٹیسٹ لیا جا سکتا ہے۔ ',
  'ہماری جماعتوں میں بچے زیادہ ہوتے ہیں، اس لیے ہر ٹیسٹ چھوٹا رکھا گیا ہے تاکہ سب بچوں کی باری جلدی آ جائے۔ ',
  'میرا طریقہ یہ ہے کہ میں ہر روز ایک SLO چنتا ہوں اور اس کا پورا ٹیسٹ white board پر لکھ دیتا ہوں۔ ',
  'بچے یہ ٹیسٹ اپنی کاپیوں میں لکھ لیتے ہیں اور میں انہیں یہ سبق اچھی طرح سمجھاتا ہوں۔ ',
  'میں اگلے دن tablet اور mobile پر ایک وقت میں دو دو بچوں کا ٹیسٹ لیتا ہوں۔ ',
  'جو بچے کمزور ہوں، ان پر میں خاص توجہ دیتا ہوں اور انہیں دوبارہ مشق کرواتا ہوں۔ ',
  'اس محنت سے میرے اسکول کا نتیجہ بہت بہتر ہو گیا ہے۔ نیچے میرے اسکول کے اپریل اور ستمبر کے ورسل ٹیسٹ کے نتائج پیش ہیں۔',
].join('');

const OWN_METHOD = 'نوٹ: میں نے یہاں صرف اپنا طریقہ بتایا ہے۔ آپ اپنی جماعت کے لیے اپنا طریقہ استعمال کریں۔';

const [april, september] = RESULT_CHARTS as [ResultChart, ResultChart];

export const schoolResult = Object.freeze<TeacherNoteScreen>({
  kind: 'teacher-note',
  name: 'school_result',
  title: 'School Result',
  body: [
    NOTE,
    BR,
    picture(april, 'April result'),
    BR,
    picture(september, 'September result'),
    BR,
    BR,
    OWN_METHOD,
    BR,
    `<span class="note-thanks">${THANKS}</span>`,
  ].join(''),
  back: HOME_BACK_LINK,
});

export const schoolResultPictures = resultChartPictures(RESULT_CHARTS);
