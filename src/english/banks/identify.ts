// The six picture-recognition banks: the picture of one thing and three names, its own and
// two others. Fixed, hand-written data.
//
// Tests 1 to 4 write every option capitalised, Tests 5 and 6 in lower case. Tests 1 and 5 ask
// their things in alphabetical order. The last question of Test 3 closes Test 4 as well, and
// the cat of Test 4 comes back in Test 6 with other wrong options. The mixed tests copy some
// records by position, so a record's place in its bank is part of the data. A picture file
// is shared by every test that shows it, and other tests show 23 of these 41 files: asking
// another thing here can change that count.

import { frozenBank as bank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';
import type { ThingKind } from '../../pictures/object-icons.ts';
import { namedPicture } from '../forms/identify.ts';

/** A question: the thing's picture, its name, two other words. */
function named(picture: string, key: string, wrong1: string, wrong2: string): BankRecord {
  return record(namedPicture(picture), key, wrong1, wrong2);
}

/** Asked at the end of Test 3 and again at the end of Test 4. */
const kite = named('images/kite.png', 'Kite', 'Car', 'Hat');

export const identifyBanks: BankMap = Object.freeze({
  eng_identify: bank(
    named('images/apple.png', 'Apple', 'Bus', 'Kite'),
    named('images/bus.png', 'Bus', 'Pencil', 'Glass'),
    named('images/chair.png', 'Chair', 'Clock', 'Moon'),
    named('images/duck.png', 'Duck', 'Hen', 'Drum'),
    named('images/elephant.png', 'Elephant', 'Umbrella', 'Bottle'),
    named('images/flower.png', 'Flower', 'Apple', 'Shirt'),
    named('images/rabbit.png', 'Rabbit', 'Bread', 'Ring'),
  ),
  eng_identify_1: bank(
    named('images/tiger.png', 'Tiger', 'Table', 'Sofa'),
    named('images/umbrella.png', 'Umbrella', 'Window', 'Banana'),
    named('images/banana.png', 'Banana', 'Cake', 'Door'),
    named('images/pencil.png', 'Pencil', 'Rabbit', 'Tree'),
    named('images/moon.png', 'Moon', 'Mango', 'Nest'),
    named('images/clock.png', 'Clock', 'Lion', 'Frock'),
    named('images/fish.png', 'Fish', 'Teddy Bear', 'Ship'),
  ),
  eng_identify_2: bank(
    named('images/camel.png', 'Camel', 'Donkey', 'Cup'),
    named('images/butterfly.png', 'Butterfly', 'Kite', 'Fan'),
    named('images/knife.png', 'Knife', 'Fork', 'Nose'),
    named('images/goat.png', 'Goat', 'Box', 'Egg'),
    named('images/aeroplane.png', 'Aeroplane', 'Ship', 'Orange'),
    named('images/ladder.png', 'Ladder', 'Lemon', 'Owl'),
    kite,
  ),
  eng_identify_3: bank(
    named('images/horse.jpg', 'Horse', 'Goat', 'Hammer'),
    named('images/owl.png', 'Owl', 'Oven', 'Sock'),
    named('images/bell.png', 'Bell', 'Bird', 'Tree'),
    named('images/lion.png', 'Lion', 'Tiger', 'Pen'),
    named('images/gloves.png', 'Gloves', 'Cap', 'Chair'),
    named('images/cat.png', 'Cat', 'Comb', 'Dog'),
    kite,
  ),
  eng_identify_4: bank(
    named('images/bag.png', 'bag', 'ruler', 'bed'),
    named('images/bee.png', 'bee', 'ant', 'fly'),
    named('images/cup.png', 'cup', 'jug', 'car'),
    named('images/dog.png', 'dog', 'rat', 'doll'),
    named('images/key.png', 'key', 'milk', 'tea'),
    named('images/pen.png', 'pen', 'pencil', 'cap'),
    named('images/sun.png', 'sun', 'moon', 'soap'),
  ),
  eng_identify_5: bank(
    named('images/cat.png', 'cat', 'rat', 'hen'),
    named('images/nose.png', 'nose', 'hand', 'lemon'),
    named('images/cow.png', 'cow', 'crow', 'fan'),
    named('images/hand.png', 'hand', 'arm', 'ring'),
    named('images/mouse.png', 'mouse', 'moose', 'cheese'),
    named('images/star.png', 'star', 'cloud', 'boat'),
    named('images/boat.png', 'boat', 'car', 'jam'),
    named('images/fox.png', 'fox', 'ox', 'pot'),
  ),
});

/**
 * The kinds of the wrong options that the table of things does not list, for telling which
 * wrong options name a thing of the key's kind; `other` for a word of no kind there.
 */
export const WORD_KINDS: Readonly<Record<string, ThingKind | 'other'>> = Object.freeze({
  hen: 'animal',
  donkey: 'animal',
  rat: 'animal',
  crow: 'animal',
  moose: 'animal',
  ox: 'animal',
  table: 'furniture',
  sofa: 'furniture',
  sock: 'clothing',
  frock: 'clothing',
  arm: 'body part',
  glass: 'tableware',
  bottle: 'tableware',
  fork: 'tableware',
  jug: 'tableware',
  pot: 'tableware',
  fan: 'household thing',
  oven: 'household thing',
  comb: 'household thing',
  doll: 'toy',
  tree: 'nature',
  cheese: 'food',
  tea: 'food',
  jam: 'food',
});
