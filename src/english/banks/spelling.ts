// The eleven spelling banks: the picture of one object, its name spelled right and two
// misspellings of it. Fixed, hand-written data.
//
// Tests 1 to 9 walk the alphabet by the keys' first letters, capitalised; Tests 10 and 11
// mix the letters, in lower case. Each misspelling is written with the slips that make it
// from its key (the build checks them), and each picture is named after its key by a rule
// that the build checks too. The mixed English tests copy some records by position, so a
// record's place in its bank is part of the data. A picture file is shared by every test that
// shows it, and other tests show 29 of these 81 pictures: asking another thing here can change
// that count.

import { frozenBank as bank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';
import { misspelling, spellingPicture, type MisspellingNotes, type OtherMisspelling, type PictureNaming } from '../forms/spelling.ts';
import type { Slip } from '../forms/slips.ts';

/**
 * Taken from what misspelling returns, so the type follows that function without an edit here. It
 * ties the helpers together: m, word and homophone all yield a Wrong, and spelt accepts nothing
 * else for its two wrong options, while the key stays a plain string. Because spelt hands both
 * values straight to record, whatever misspelling returns must also be something that record takes
 * as a wrong option; a change to that return type therefore has to suit both ends.
 */
type Wrong = ReturnType<typeof misspelling>;

/** A misspelling and the slips that make it. */
const m = (text: string, slips: Slip | readonly Slip[] | OtherMisspelling, notes: MisspellingNotes = {}): Wrong =>
  misspelling(text, typeof slips === 'string' && !isOther(slips) ? [slips as Slip] : (slips as readonly Slip[] | OtherMisspelling), notes);
/**
 * Tells m which strings go through unwrapped. A single slip such as 'vowel' gives false and
 * becomes the list ['vowel']; 'by-sound' and 'other-thing' give true and are passed as they stand;
 * a list such as ['vowel', 'vowel'] is no string, so m passes it on without asking here. The casts
 * in m hide a mismatch from the type checker, so a value added to OtherMisspelling must be added
 * to this test too, or m would wrap it as if it were a slip. Being a const, it must be initialised
 * before the first call of m, which happens while spellingBanks is built.
 */
const isOther = (s: string): s is OtherMisspelling => s === 'by-sound' || s === 'other-thing';
/** A misspelling that is an English word of its own. */
const word = (text: string, slips: Slip | readonly Slip[]) => m(text, slips, { word: 'word' });
/** A misspelling that is an English word sounding like the key. */
const homophone = (text: string, slips: Slip | readonly Slip[]) => m(text, slips, { word: 'homophone' });

/** A spelling question: the picture (named after the key by the rule), the key, two misspellings. */
function spelt(picture: string, key: string, wrong1: Wrong, wrong2: Wrong, naming: PictureNaming = 'key'): BankRecord {
  // The naming goes to spellingPicture with the path, while the key goes only to record. Left out,
  // it is 'key', which also serves names that differ in case or spacing, as questionmark.png for
  // "Question Mark". A row whose file is called something else has to say how: 'british' for
  // aeroplane.png with the key "Airplane", 'other-name' for rabbit.png with "Bunny", 'urdu' for
  // patang.png with "Kite", and 'own' for the files ending in _sp, such as duck_sp.png. The wrong
  // options keep the order in which the row gives them.
  return record(spellingPicture(picture, naming), key, wrong1, wrong2);
}

/**
 * The suffix runs one behind the test number: eng_spelling is Test 1 and eng_spelling_10 is Test
 * 11. Places count from 1, and the mixed tests take Banana (eng_spelling, 6), Ice and Jeep
 * (eng_spelling_3, 5 and 6), Juice and Lion (eng_spelling_4, 1 and 4), Nest (eng_spelling_5, 2),
 * Parrot (eng_spelling_6, 1) and Star (eng_spelling_7, 3). A row inserted above one of these makes
 * the copy pick its neighbour. Several slips add up to one misspelling: Zebra loses its a (Zebr),
 * gains an e (Zeber) and doubles its b (Zebber).
 */
export const spellingBanks: BankMap = Object.freeze({
  eng_spelling: bank(
    spelt('images/apple.png', 'Apple', m('Aple', 'double-once'), m('Epple', 'vowel')),
    spelt('images/aeroplane.png', 'Airplane', m('Airplain', 'vowel-e-to-pair'), m('Airplan', 'drop-final-e'), 'british'),
    spelt('images/ant.png', 'Ant', m('Ent', 'vowel'), m('Int', 'vowel')),
    spelt('images/rabbit.png', 'Bunny', m('Buny', 'double-once'), m('Bunnee', 'vowel-to-pair'), 'other-name'),
    spelt('images/bell.png', 'Bell', m('Beel', 'vowel-for-consonant'), m('Beal', 'vowel-for-consonant')),
    spelt('images/banana.png', 'Banana', m('Bananna', 'letter-twice'), m('Benena', ['vowel', 'vowel'])),
    spelt('images/cake.png', 'Cake', m('Kake', 'like-sound'), m('Caek', 'swap')),
  ),
  eng_spelling_1: bank(
    spelt('images/cow.png', 'Cow', m('Kaw', ['like-sound', 'vowel']), word('Caw', 'vowel')),
    spelt('images/camel.png', 'Camel', m('Kamel', 'like-sound'), m('Camle', 'swap')),
    spelt('images/duck_sp.png', 'Duck', m('Duk', 'drop-c-of-ck'), word('Dock', 'vowel'), 'own'),
    spelt('images/door.png', 'Door', m('Doar', 'vowel'), m('Dore', 'pair-to-vowel-e')),
    spelt('images/drum.png', 'Drum', m('Droom', 'vowel-to-pair'), m('Darum', 'add-vowel')),
    // Answered by knowing the object: the wrong options name a shape and a vegetable.
    spelt('images/egg.png', 'Egg', m('Square', 'other-thing'), m('Onion', 'other-thing')),
    spelt('images/elephant.png', 'Elephant', m('Elephent', 'vowel'), m('Eliphent', ['vowel', 'vowel'])),
  ),
  eng_spelling_2: bank(
    spelt('images/kaan.png', 'Ear', m('Eer', 'vowel'), m('Er', 'drop-vowel'), 'urdu'),
    spelt('images/fish.png', 'Fish', m('Fesh', 'vowel'), m('Feesh', 'vowel-to-pair')),
    spelt('images/frog.png', 'Frog', m('Frug', 'vowel'), m('Freg', 'vowel')),
    spelt('images/flower.png', 'Flower', m('Flowr', 'drop-vowel'), m('Flouer', 'vowel-for-consonant')),
    spelt('images/goat_sp.png', 'Goat', m('Gote', 'pair-to-vowel-e'), m('Goot', 'vowel'), 'own'),
    spelt('images/grapes.png', 'Grapes', m('Graps', 'drop-vowel'), m('Graips', 'vowel-e-to-pair')),
    spelt('images/girl.png', 'Girl', m('Gril', 'swap'), m('Gerl', 'vowel')),
  ),
  eng_spelling_3: bank(
    spelt('images/horse.jpg', 'Horse', homophone('Hoarse', 'add-vowel'), m('Hors', 'drop-final-e')),
    spelt('images/hat.png', 'Hat', m('Haat', 'letter-twice'), word('Hut', 'vowel')),
    spelt('images/house.png', 'House', m('Hause', 'vowel'), m('Houz', ['like-sound', 'drop-final-e'])),
    spelt('images/island.png', 'Island', m('Iland', 'drop-consonant'), m('Islan', 'drop-consonant')),
    spelt('images/ice.png', 'Ice', word('Ace', 'vowel'), m('Ise', 'like-sound')),
    spelt('images/jeep.png', 'Jeep', m('Jeap', 'vowel'), m('Jip', 'pair-to-vowel')),
    spelt('images/jar.png', 'Jar', m('Jaar', 'letter-twice'), m('Jarr', 'letter-twice')),
  ),
  eng_spelling_4: bank(
    spelt('images/juice.png', 'Juice', m('joos', 'by-sound', { lowerCase: true }), m('jooss', 'by-sound', { lowerCase: true })),
    spelt('images/patang.png', 'Kite', word('Cite', 'like-sound'), m('Kyte', 'vowel'), 'urdu'),
    spelt('images/kangaroo.png', 'Kangaroo', m('Cangaroo', 'like-sound'), m('Kangaru', 'pair-to-vowel')),
    spelt('images/lion.png', 'Lion', word('Loin', 'swap'), m('Leeon', 'vowel-to-pair')),
    spelt('images/laptop.png', 'Laptop', m('Leptop', 'vowel'), m('Laaptop', 'letter-twice')),
    spelt('images/leaf.png', 'Leaf', m('Leef', 'vowel'), m('Lefe', 'pair-to-vowel-e')),
    spelt('images/monkey.png', 'Monkey', m('Monkie', ['vowel', 'vowel']), m('Munkee', ['vowel', 'vowel'])),
  ),
  eng_spelling_5: bank(
    spelt('images/aam.png', 'Mango', m('Mengo', 'vowel'), m('Mangoe', 'add-final-e'), 'urdu'),
    spelt('images/nest.png', 'Nest', word('Nets', 'swap'), m('Nast', 'vowel')),
    spelt('images/nose.png', 'Nose', m('Noze', 'like-sound'), m('Nos', 'drop-final-e')),
    spelt('images/needle.png', 'Needle', m('Nedle', 'double-once'), m('Nidle', 'pair-to-vowel')),
    spelt('images/onion.png', 'Onion', m('Anion', 'vowel'), m('Onyun', 'neighbours')),
    spelt('images/owl_sp.png', 'Owl', word('Awl', 'vowel'), m('Oul', 'vowel-for-consonant'), 'own'),
    spelt('images/orange.png', 'Orange', m('Arange', 'vowel'), m('Oranj', 'ending-by-sound')),
  ),
  eng_spelling_6: bank(
    spelt('images/parrot.png', 'Parrot', m('Parot', 'double-once'), m('Perrot', 'vowel')),
    spelt('images/pencil.png', 'Pencil', m('Pencel', 'vowel'), m('Pensel', ['like-sound', 'vowel'])),
    spelt('images/pear.png', 'Pear', word('Peer', 'vowel'), m('Paar', 'vowel')),
    spelt('images/queen.png', 'Queen', m('Qween', 'like-sound'), m('Quien', 'vowel')),
    spelt('images/questionmark.png', 'Question Mark', m('Qestion Mark', 'drop-vowel'), m('Kwestion Mark', 'neighbours')),
    spelt('images/rose.png', 'Rose', m('Roze', 'like-sound'), homophone('Rows', 'neighbours')),
    spelt('images/ring.png', 'Ring', homophone('Wring', 'add-silent-front'), m('Reng', 'vowel')),
  ),
  eng_spelling_7: bank(
    spelt('images/rainbow.png', 'Rainbow', m('Rainboe', 'vowel-for-consonant'), m('Renbow', 'pair-to-vowel')),
    spelt('images/sun.png', 'Sun', homophone('Son', 'vowel'), m('San', 'vowel')),
    spelt('images/star.png', 'Star', m('Ster', 'vowel'), word('Stir', 'vowel')),
    spelt('images/spoon.png', 'Spoon', m('Spoun', 'vowel'), word('Spun', 'pair-to-vowel')),
    spelt('images/tiger_sp.png', 'Tiger', m('Tigar', 'vowel'), m('Tigur', 'vowel'), 'own'),
    spelt('images/tomato.png', 'Tomato', m('Tomatoe', 'add-final-e'), m('Tamato', 'vowel')),
    spelt('images/umbrella.png', 'Umbrella', m('Umberella', 'add-vowel'), m('Ambrela', ['vowel', 'double-once'])),
  ),
  eng_spelling_8: bank(
    spelt('images/van.png', 'Van', word('Wan', 'like-sound'), m('Vaan', 'letter-twice')),
    spelt('images/violin.png', 'Violin', m('Voilin', 'swap'), m('Vialen', ['vowel', 'vowel'])),
    spelt('images/volcano.jpg', 'Volcano', m('Volkano', 'like-sound'), m('Volkaano', ['like-sound', 'letter-twice'])),
    spelt('images/watch.png', 'Watch', m('Vatch', 'like-sound'), m('Wach', 'drop-consonant')),
    spelt('images/window.png', 'Window', m('Windo', 'drop-consonant'), m('Wendoe', ['vowel', 'vowel-for-consonant'])),
    spelt('images/whale.png', 'Whale', m('Whele', 'vowel'), m('Whal', 'drop-final-e')),
    spelt('images/yellow.png', 'Yellow', m('Yelloe', 'vowel-for-consonant'), m('Yalloe', ['vowel', 'vowel-for-consonant'])),
    spelt('images/zebra.png', 'Zebra', m('Zeber', 'neighbours'), m('Zebber', ['drop-vowel', 'add-vowel', 'letter-twice'])),
    spelt('images/zero.png', 'Zero', m('Zerro', 'letter-twice'), m('Ziro', 'vowel')),
    spelt('images/zip.png', 'Zip', m('Zep', 'vowel'), word('Zap', 'vowel')),
  ),
  eng_spelling_9: bank(
    spelt('images/bus.png', 'bus', word('buss', 'letter-twice'), word('boos', 'vowel-to-pair')),
    spelt('images/cup_sp.png', 'cup', m('qup', 'like-sound'), m('kup', 'like-sound'), 'own'),
    spelt('images/eye.png', 'eye', homophone('aye', 'vowel'), m('eie', 'vowel-for-consonant')),
    spelt('images/fox.png', 'fox', word('fax', 'vowel'), word('fix', 'vowel')),
    spelt('images/lock.png', 'lock', m('lok', 'drop-c-of-ck'), word('luck', 'vowel')),
    spelt('images/milk.png', 'milk', m('melk', 'vowel'), m('mylk', 'vowel')),
    spelt('images/rocket.png', 'rocket', m('rokket', 'like-sound'), m('rokit', ['vowel', 'drop-c-of-ck'])),
  ),
  eng_spelling_10: bank(
    spelt('images/tractor.png', 'tractor', m('tracter', 'vowel'), m('trecter', ['vowel', 'vowel'])),
    spelt('images/watermelon.png', 'watermelon', m('wotermelan', ['vowel', 'vowel']), m('watirmelen', ['vowel', 'vowel'])),
    spelt('images/wolf.png', 'wolf', m('woulf', 'add-vowel'), m('wof', 'drop-consonant')),
    spelt('images/yarn.png', 'yarn', m('yaarn', 'letter-twice'), word('yearn', 'add-vowel')),
    spelt('images/bag_sp.png', 'bag', m('baag', 'letter-twice'), word('beg', 'vowel'), 'own'),
    spelt('images/carrot.png', 'carrot', m('karrot', 'like-sound'), m('corrat', ['vowel', 'vowel'])),
    spelt('images/truck.png', 'truck', m('truk', 'drop-c-of-ck'), m('trak', ['vowel', 'drop-c-of-ck'])),
    spelt('images/balloon.png', 'balloon', m('baloon', 'double-once'), m('balon', ['drop-vowel', 'double-once'])),
  ),
});
