// Comprehension banks: nine tests of six questions, each a short passage about people,
// animals and places a pupil knows, and a question on it answered by a word or a short
// phrase of the passage. The wrong options are other words of the same passage; the few that
// are not stand in the item's near forms, which say how each is made from the passage.
//
// Nine passages serve twice, in two tests, with another question and another key. The mixed
// tests lean on some of these records (the English mixed tests rewrite the questions of
// eng_comprehension_4 q3, eng_comprehension_5 q1 and q4, eng_comprehension_6 q5 and
// eng_comprehension_8 q3 around the same passage; the mixed-subject tests copy two records):
// keep their passages and options when changing the records around them.

import { frozenBank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';
import { comprehensionQuestion, type AnswerKind, type NearForm, type QuestionWord } from '../forms/comprehension.ts';

/** One question on a passage: the question word, what it asks for, the key and the two wrong options. */
function ask(
  passage: string,
  questionWord: QuestionWord,
  question: string,
  answer: AnswerKind,
  [key, wrong1, wrong2]: readonly [string, string, string],
  nearForms?: Readonly<Record<string, NearForm>>,
): BankRecord {
  // The triple is positional: the key comes first and the two wrong options follow, and `record`
  // gets them in that order after the question. So `ask(twice.farm, 'What', 'What do the hens
  // lay?', 'thing', ['eggs', 'milk', 'give'], …)` has "eggs" as its key; swapping two entries of
  // the triple still type-checks but can change which answer counts as right. The spread adds
  // `nearForms` only when the caller passed it, so for the other questions the property is absent
  // from the object rather than present as undefined. Neither the key nor the options go into the
  // question object, only the near forms that name some of them.
  return record(comprehensionQuestion({ passage, questionWord, question, answer, ...(nearForms ? { nearForms } : {}) }), key, wrong1, wrong2);
}

/** The passages that two tests ask about. */
const twice = {
  bazaar: 'Usman goes to the bazaar with his father. They buy mangoes. Usman carries the bag.',
  hina: 'Hina is eight. She is in class three. Her brother is in class five.',
  kalu: 'We have a black goat. Its name is Kalu. It eats grass.',
  cleaning: 'Iqra and Omar clean the room. Iqra sweeps the floor. Omar dusts the table.',
  farm: 'Ahmed lives on a farm. He has one cow and four hens. The cow gives milk and the hens lay eggs.',
  parrot: 'Hassan has a pet parrot. It is green and can say his name. Hassan gives it red chillies.',
  lahore: 'Sara lives in Lahore. Her grandparents live in a village near Multan. She visits them in summer.',
  postman: 'Karim is our postman. He brings letters every day. Our dog Moti barks at him.',
  ludo: 'Adeel and Kashif play ludo after school. Adeel wins the first game. Kashif wins the second game.',
} as const;

/**
 * `Object.freeze` holds only the map's own entries; each bank goes through `frozenBank`
 * separately. A near form is keyed by the option exactly as written in the triple, so both must
 * change together: "at school" is listed because the passage has "at the school", and "lunchbox"
 * because it has "lunch box". The key may need one too, as "before sunrise" does for "before the
 * sunrise". Rewording an entry of `twice` touches two banks: in `farm`, "four hens" carries the
 * key "four" in `eng_comprehension_4`, while "lay eggs" and "gives milk" carry the three options
 * in `eng_comprehension_3`.
 */
export const comprehensionBanks: BankMap = Object.freeze({
  eng_comprehension: frozenBank(
    ask('Ayesha has a blue bag. Her books are in it. It is heavy.', 'What', "What is in Ayesha's bag?", 'thing', ['books', 'bag', 'blue']),
    ask('Zara likes to draw. Laiba likes to sing. They are friends.', 'Who', 'Who likes to sing?', 'person', ['Laiba', 'Zara', 'friends']),
    ask(twice.bazaar, 'What', 'What does Usman carry?', 'thing', ['bag', 'bazaar', 'Usman']),
    ask('Fatima has three brothers. She has two sisters. Fatima is the youngest.', 'How many', 'How many brothers does Fatima have?', 'number', ['three', 'two', 'Fatima']),
    ask('Hamza has a red ball. His bat is green. He plays cricket.', 'What', "What colour is Hamza's ball?", 'colour', ['red', 'green', 'cricket']),
    ask(twice.kalu, 'What', 'What is the name of the goat?', 'name', ['Kalu', 'black', 'grass']),
  ),
  eng_comprehension_1: frozenBank(
    ask('Saad plays hockey. He is the captain. His team wears yellow shirts.', 'What', 'What game does Saad play?', 'game', ['hockey', 'captain', 'shirts']),
    ask('Miss Sadia reads us a story. It is about a lion. We like it.', 'Who', 'Who reads the story?', 'person', ['Miss Sadia', 'lion', 'story']),
    ask('It is raining. Ali takes his umbrella. His shoes get wet.', 'What', 'What does Ali take?', 'thing', ['umbrella', 'shoes', 'Ali']),
    ask(twice.hina, 'In which', 'In which class is Hina?', 'class', ['three', 'five', 'eight']),
    ask(twice.cleaning, 'Who', 'Who sweeps the floor?', 'person', ['Iqra', 'Omar', 'floor']),
    ask('Zain lives in Peshawar. His uncle lives in Karachi. Zain visits him in winter.', 'Where', "Where does Zain's uncle live?", 'place', ['Karachi', 'Peshawar', 'winter']),
  ),
  eng_comprehension_2: frozenBank(
    ask("It is Maryam's birthday. Her mother bakes a cake. Her friends come to the party.", 'What', "What does Maryam's mother bake?", 'thing', ['cake', 'party', 'friends']),
    ask(twice.hina, 'How old', 'How old is Hina?', 'age', ['eight', 'three', 'five']),
    ask('A crow is thirsty. It finds a pot of water. It drops stones into it.', 'What', 'What bird is thirsty?', 'animal', ['crow', 'pot', 'stones']),
    ask(twice.bazaar, 'What', 'What do Usman and his father buy?', 'thing', ['mangoes', 'bag', 'father']),
    ask('Akbar drives a bus. He takes children to school. He is a good driver.', 'What', "What is Akbar's job?", 'job', ['driver', 'bus', 'children']),
    ask('Bilal goes to school by bus. His sister goes on foot. Their father goes by car.', 'How', 'How does Bilal go to school?', 'manner', ['by bus', 'on foot', 'by car']),
  ),
  eng_comprehension_3: frozenBank(
    ask(twice.parrot, 'What', 'What pet does Hassan have?', 'animal', ['parrot', 'chillies', 'Hassan']),
    ask(twice.lahore, 'Where', 'Where does Sara live?', 'place', ['Lahore', 'Multan', 'village']),
    ask(twice.postman, 'Who', 'Who brings letters?', 'person', ['Karim', 'Moti', 'dog']),
    ask(twice.kalu, 'What', 'What colour is the goat?', 'colour', ['black', 'Kalu', 'grass']),
    ask('Grandfather gets up before the sunrise. He prays and then walks in the park. He has breakfast at eight.', 'When', 'When does Grandfather get up?', 'time of day', ['before sunrise', 'eight', 'breakfast'], { 'before sunrise': 'phrase without its article' }),
    ask(twice.farm, 'What', 'What do the hens lay?', 'thing', ['eggs', 'milk', 'give'], { give: 'verb without its ending' }),
  ),
  eng_comprehension_4: frozenBank(
    ask(twice.ludo, 'Who', 'Who wins the first game?', 'person', ['Adeel', 'Kashif', 'Omar'], { Omar: 'name not in the passage' }),
    ask('Amna likes Urdu best. She reads Urdu stories at home. Her brother likes English more.', 'What', 'What subject does Amna like best?', 'school subject', ['Urdu', 'English', 'stories']),
    ask('Saima goes to the beach in Karachi. She makes a sand castle. A big wave breaks it.', 'What', 'What does Saima make?', 'thing', ['sand castle', 'wave', 'beach']),
    ask(twice.farm, 'How many', 'How many hens does Ahmed have?', 'number', ['four', 'one', 'Ahmed']),
    ask('Sana is at home today. Her brother is at the school for a match. Her mother is at the market.', 'Where', 'Where is Sana today?', 'place', ['at home', 'at school', 'market'], { 'at school': 'phrase without its article' }),
    ask("Rida's mother is a doctor. She works in a big hospital. She wears a white coat.", 'What', "What is the job of Rida's mother?", 'job', ['doctor', 'hospital', 'coat']),
  ),
  eng_comprehension_5: frozenBank(
    ask('Many birds live in the tree near our house. They build nests with grass. They sing in the morning.', 'What', 'What do birds build?', 'thing', ['nests', 'grass', 'tree']),
    ask(twice.parrot, 'What', 'What colour is the parrot?', 'colour', ['green', 'red', 'parrot']),
    ask('Nida helps her mother in the kitchen. She washes the plates. Her mother makes roti.', 'Who', 'Who washes the plates?', 'person', ['Nida', 'mother', 'roti']),
    ask("Ali's grandfather has a garden in Multan. He grows mangoes and oranges. He sends them to Ali in a box.", 'Where', 'Where is the garden?', 'place', ['Multan', 'mangoes', 'oranges']),
    ask(twice.cleaning, 'What', 'What does Omar dust?', 'thing', ['table', 'floor', 'Iqra']),
    ask('Faisal has two pets. One is a rabbit and the other is a fish. The rabbit eats carrots.', 'Which', 'Which pet eats carrots?', 'kind', ['rabbit', 'fish', 'carrots']),
  ),
  eng_comprehension_6: frozenBank(
    ask(twice.lahore, 'Who', 'Who lives in Lahore?', 'person', ['Sara', 'grandparents', 'village']),
    ask('Asad likes Maths very much. He can add big numbers fast. His sister likes Science.', 'What', 'What subject does Asad like?', 'school subject', ['Maths', 'Science', 'numbers']),
    ask('Hira writes neatly in her copy. Her teacher gives her a star. Hira is happy.', 'How', 'How does Hira write?', 'manner', ['neatly', 'happy', 'star']),
    ask('Waqas is in class four. His brother is in class two. They walk to school.', 'In which', 'In which class is Waqas?', 'class', ['four', 'two', 'school']),
    ask('Danish has a red kite. Sobia has a green kite. The sky is blue.', 'What', "What colour is Danish's kite?", 'colour', ['red', 'green', 'blue']),
    ask('Rabia goes to Islamabad by train. The journey is long. She looks out of the window.', 'Where', 'Where does Rabia go?', 'place', ['Islamabad', 'train', 'window']),
  ),
  eng_comprehension_7: frozenBank(
    ask(twice.postman, 'What', 'What is the name of the dog?', 'name', ['Moti', 'Karim', 'letters']),
    ask('On Eid, Hamid wears new clothes. He goes to the mosque. Uncle Rafiq gives him Eidi.', 'What', 'What does Hamid get from Uncle Rafiq?', 'thing', ['Eidi', 'new clothes', 'Uncle Rafiq']),
    ask('Aliya visits the zoo. She likes the monkeys best. They eat bananas.', 'What', 'What animal does Aliya like best?', 'animal', ['monkeys', 'bananas', 'zoo']),
    ask(twice.ludo, 'What', 'What game do Adeel and Kashif play?', 'game', ['ludo', 'Adeel', 'Kashif']),
    ask('Our hen sits on her eggs. Soon the chicks come out. They are small and yellow.', 'What', 'What colour are the chicks?', 'colour', ['yellow', 'small', 'eggs']),
    ask('Sana and Adil are at the park. Sana is on the swing. Adil is on the slide. Their mother watches them.', 'Who', 'Who is on the slide?', 'person', ['Adil', 'Sana', 'swing']),
  ),
  eng_comprehension_8: frozenBank(
    ask('Laiba has a pink lunch box. There is a sandwich in it. She eats it at break time.', 'What', "What is in Laiba's lunch box?", 'thing', ['sandwich', 'lunchbox', 'break time'], { lunchbox: 'spacing variant' }),
    ask('Billu is a grey cat. He sleeps all day. At night he catches mice.', 'What', 'What is the name of the cat?', 'name', ['Billu', 'mice', 'sleep'], { sleep: 'verb without its ending' }),
    ask('A camel lives in the desert. It can walk for days without water. It carries people and bags.', 'Where', 'Where does the camel live?', 'place', ['desert', 'water', 'bags']),
    ask('Shazia reads a book in the library. It is about a brave girl. Shazia likes it.', 'Who', 'Who reads a book in the library?', 'person', ['Shazia', 'book', 'library']),
    ask("Rashid's family has a buffalo. It is big and black. It gives them milk.", 'What', "What animal does Rashid's family have?", 'animal', ['buffalo', 'milk', 'family']),
    ask('Tariq and Imran watch cricket on TV. Pakistan is playing. Pakistan wins.', 'Who', 'Who watches cricket with Tariq?', 'person', ['Imran', 'Pakistan', 'TV']),
  ),
});
