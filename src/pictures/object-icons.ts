// The things that pictures may show: each with its English and Urdu names and the icon that
// shows it. Only things whose icon shows that one thing clearly on its own are listed, so a
// bank that names a thing from here gets a picture a pupil recognises at a glance.

import type { IconRef } from './artwork.ts';

/** The kinds of thing, for wrong options of the same kind. */
export type ThingKind =
  | 'animal'
  | 'fruit'
  | 'vegetable'
  | 'food'
  | 'furniture'
  | 'clothing'
  | 'body part'
  | 'thing in the sky'
  | 'person'
  | 'tableware'
  | 'stationery'
  | 'vehicle'
  | 'toy'
  | 'musical instrument'
  | 'household thing'
  | 'nature'
  | 'building'
  | 'symbol';

/** One thing with a clear picture. */
export interface Thing {
  /** English name, lower case: the key of its picture questions. */
  readonly english: string;
  /** Urdu name in Urdu letters (keheh, Farsi ye, bari ye, gol he, do-chashmi he). */
  readonly urdu: string;
  /** The Urdu name in lower-case Latin letters, for picture files named in Urdu. */
  readonly urduLatin: string;
  /**
   * Set by the argument in each row; the grouping comments in OBJECT_ICONS are for the reader
   * alone, so a row placed under the wrong heading still has the kind it was given. A thing has
   * just one kind, chosen as a pupil would sort it: tomato is a vegetable, the watch is clothing
   * and the clock a household thing. The union type turns a misspelt kind into a type error.
   */
  readonly kind: ThingKind;
  /**
   * A reference and not a drawing: it holds a set and a name, and the artwork module looks them up
   * when a picture is drawn. The name is the set's own and often differs from the English one: the
   * cock uses "rooster", the tortoise "turtle", the squirrel "chipmunk". It is a plain string to
   * the type checker, so a misspelt name compiles, and shows only when hasIcon returns false for
   * it or drawIcon throws.
   */
  readonly icon: IconRef;
  /**
   * Other words a pupil could rightly give for this picture (another name, a spelling, a
   * thing that the picture shows with it): never a wrong option of a question on it.
   */
  readonly alsoFits: readonly string[];
}

/**
 * The set string must be a key of the artwork module's set table, which IconSetName enforces. Each
 * call makes a new object, so when thing() freezes the reference it touches that one row and
 * nothing shared. Names are not checked here, because this module imports only a type from the
 * artwork module and so loads no icon data by itself.
 */
const fluent = (name: string): IconRef => ({ set: 'fluent-emoji-flat', name });
/**
 * The same name can exist in both emoji sets with different drawings. Changing a row from this
 * helper to the Fluent one may therefore raise no error and still change what the pupil sees:
 * "dog" is found in both, but Fluent's dog has the pose and colour of its cat. Look at the picture
 * again after such a swap, and at the alsoFits words too, since they describe what the chosen
 * drawing shows.
 */
const noto = (name: string): IconRef => ({ set: 'noto', name });
/**
 * For things that neither emoji set shows well; the fox and the jeep use it. The name must be one
 * that OWN_ICONS holds, so add the drawing there before the row here, or drawIcon throws for it.
 * These icons go through the same lookup and drawing steps as the emoji, and a row that uses one
 * needs nothing else special.
 */
const own = (name: string): IconRef => ({ set: 'own', name });

/**
 * The first three arguments are all strings, so the compiler cannot tell when two of them are
 * swapped; keep the order English, Urdu, Latin letters. The extra words are read one way, from
 * this picture to the word. The rose lists "flower" because a rose is rightly called a flower,
 * while the flower's row does not list "rose". Where both ways hold, as with cap and hat, each row
 * must name the other. A word may also be one with no row of its own, such as "goose" for the
 * duck. Left out, the list is empty and never undefined.
 */
function thing(english: string, urdu: string, urduLatin: string, kind: ThingKind, icon: IconRef, alsoFits: readonly string[] = []): Thing {
  // Object.freeze reaches only one level deep, so the icon and the word list are frozen on their
  // own as well as the row; without that, a caller could still push a word into alsoFits and
  // change it for everyone who reads the same thing. The words are copied first, so the array
  // passed in stays as it was. The icon is frozen in place, which suits the helpers above because
  // they hand over a new object each time.
  return Object.freeze({ english, urdu, urduLatin, kind, icon: Object.freeze(icon), alsoFits: Object.freeze([...alsoFits]) });
}

/** Every thing with a vetted picture, grouped by kind. */
export const OBJECT_ICONS: readonly Thing[] = Object.freeze([
  // animal
  // Fluent draws its cat and its dog as one tan animal in one pose; Noto's dog, pale with
  // brown spots and floppy ears, sitting up, is told from Fluent's cat at a glance.
  thing('cat', 'بلی', 'billi', 'animal', fluent('cat')),
  thing('dog', 'کتا', 'kutta', 'animal', noto('dog')),
  thing('cow', 'گائے', 'gaye', 'animal', fluent('cow')),
  thing('horse', 'گھوڑا', 'ghora', 'animal', fluent('horse')),
  thing('goat', 'بکری', 'bakri', 'animal', noto('goat')),
  thing('sheep', 'بھیڑ', 'bher', 'animal', noto('ewe'), ['lamb']),
  // Both sets draw the lion's face only; Noto's shaggy mane tells it from a cat's face at a glance.
  thing('lion', 'شیر', 'sher', 'animal', noto('lion')),
  thing('tiger', 'باگھ', 'bagh', 'animal', fluent('tiger')),
  thing('elephant', 'ہاتھی', 'hathi', 'animal', fluent('elephant')),
  thing('monkey', 'بندر', 'bandar', 'animal', fluent('monkey')),
  thing('camel', 'اونٹ', 'oont', 'animal', fluent('camel')),
  thing('rabbit', 'خرگوش', 'khargosh', 'animal', noto('rabbit')),
  thing('mouse', 'چوہا', 'chooha', 'animal', fluent('mouse'), ['rat']),
  thing('bear', 'ریچھ', 'reechh', 'animal', fluent('bear')),
  thing('zebra', 'زیبرا', 'zebra', 'animal', noto('zebra')),
  thing('giraffe', 'زرافہ', 'zarafa', 'animal', fluent('giraffe')),
  // Both sets draw only the fox's face, a cat's to a child; this one has its body and bushy tail.
  thing('fox', 'لومڑی', 'lomri', 'animal', own('fox')),
  thing('deer', 'ہرن', 'hiran', 'animal', fluent('deer')),
  thing('frog', 'مینڈک', 'meendak', 'animal', fluent('frog')),
  thing('snake', 'سانپ', 'saanp', 'animal', noto('snake')),
  thing('fish', 'مچھلی', 'machhli', 'animal', noto('fish')),
  thing('duck', 'بطخ', 'batakh', 'animal', fluent('duck'), ['goose']),
  thing('cock', 'مرغا', 'murgha', 'animal', fluent('rooster'), ['rooster', 'hen']),
  thing('parrot', 'طوطا', 'tota', 'animal', noto('parrot')),
  thing('peacock', 'مور', 'mor', 'animal', fluent('peacock')),
  thing('owl', 'الو', 'ullu', 'animal', fluent('owl')),
  thing('bird', 'چڑیا', 'chirya', 'animal', noto('bird'), ['sparrow']),
  thing('butterfly', 'تتلی', 'titli', 'animal', fluent('butterfly')),
  thing('bee', 'شہد کی مکھی', 'shahadkimakhi', 'animal', fluent('honeybee'), ['honeybee']),
  thing('ant', 'چیونٹی', 'chyonti', 'animal', noto('ant')),
  thing('spider', 'مکڑی', 'makri', 'animal', fluent('spider')),
  thing('snail', 'گھونگا', 'ghonga', 'animal', fluent('snail')),
  thing('tortoise', 'کچھوا', 'kachhua', 'animal', fluent('turtle'), ['turtle']),
  thing('crocodile', 'مگرمچھ', 'magarmachh', 'animal', fluent('crocodile')),
  thing('lizard', 'چھپکلی', 'chhipkali', 'animal', fluent('lizard')),
  thing('squirrel', 'گلہری', 'gulehri', 'animal', fluent('chipmunk')),
  thing('bat', 'چمگادڑ', 'chamgadar', 'animal', fluent('bat')),
  thing('buffalo', 'بھینس', 'bhains', 'animal', fluent('water-buffalo')),
  thing('mosquito', 'مچھر', 'machhar', 'animal', noto('mosquito')),
  thing('fly', 'مکھی', 'makhi', 'animal', noto('fly')),
  thing('chick', 'چوزہ', 'choza', 'animal', fluent('baby-chick'), ['chicken']),
  thing('kangaroo', 'کینگرو', 'kangaroo', 'animal', noto('kangaroo')),
  thing('whale', 'وہیل', 'whale', 'animal', noto('whale')),
  thing('wolf', 'بھیڑیا', 'bheriya', 'animal', noto('wolf'), ['dog']),
  // fruit
  thing('apple', 'سیب', 'seb', 'fruit', fluent('red-apple')),
  thing('banana', 'کیلا', 'kela', 'fruit', noto('banana')),
  thing('mango', 'آم', 'aam', 'fruit', noto('mango')),
  thing('orange', 'سنگترہ', 'sangtara', 'fruit', noto('tangerine'), ['kinnow']),
  thing('grapes', 'انگور', 'angoor', 'fruit', noto('grapes')),
  thing('watermelon', 'تربوز', 'tarbooz', 'fruit', noto('watermelon')),
  thing('pineapple', 'انناس', 'ananas', 'fruit', noto('pineapple')),
  thing('pear', 'ناشپاتی', 'nashpati', 'fruit', noto('pear')),
  thing('lemon', 'لیموں', 'lemoon', 'fruit', noto('lemon')),
  thing('coconut', 'ناریل', 'nariyal', 'fruit', noto('coconut')),
  // vegetable
  thing('carrot', 'گاجر', 'gajar', 'vegetable', noto('carrot')),
  thing('potato', 'آلو', 'aloo', 'vegetable', noto('potato')),
  thing('tomato', 'ٹماٹر', 'tamatar', 'vegetable', noto('tomato')),
  thing('onion', 'پیاز', 'pyaz', 'vegetable', noto('onion')),
  thing('garlic', 'لہسن', 'lehsan', 'vegetable', noto('garlic')),
  thing('cucumber', 'کھیرا', 'kheera', 'vegetable', noto('cucumber')),
  thing('brinjal', 'بینگن', 'baingan', 'vegetable', noto('eggplant'), ['eggplant', 'aubergine']),
  thing('corn', 'مکئی', 'makai', 'vegetable', noto('ear-of-corn'), ['maize']),
  thing('chilli', 'مرچ', 'mirch', 'vegetable', noto('hot-pepper'), ['chili', 'pepper']),
  thing('capsicum', 'شملہ مرچ', 'shimlamirch', 'vegetable', noto('bell-pepper'), ['pepper', 'bell pepper']),
  thing('peas', 'مٹر', 'matar', 'vegetable', noto('pea-pod')),
  thing('ginger', 'ادرک', 'adrak', 'vegetable', noto('ginger-root')),
  // food
  thing('bread', 'ڈبل روٹی', 'dabalroti', 'food', noto('bread')),
  thing('egg', 'انڈا', 'anda', 'food', noto('egg')),
  thing('cake', 'کیک', 'cake', 'food', noto('birthday-cake')),
  thing('ice cream', 'آئس کریم', 'icecream', 'food', noto('soft-ice-cream')),
  thing('milk', 'دودھ', 'doodh', 'food', noto('glass-of-milk'), ['glass']),
  thing('rice', 'چاول', 'chawal', 'food', noto('cooked-rice')),
  thing('toffee', 'ٹافی', 'tafi', 'food', noto('candy'), ['sweet', 'candy']),
  thing('biscuit', 'بسکٹ', 'biscuit', 'food', noto('cookie'), ['cookie']),
  thing('honey', 'شہد', 'shahad', 'food', noto('honey-pot')),
  thing('butter', 'مکھن', 'makhan', 'food', noto('butter')),
  thing('chapati', 'روٹی', 'roti', 'food', noto('flatbread'), ['roti', 'bread']),
  thing('juice', 'جوس', 'joos', 'food', noto('beverage-box'), ['juice box', 'drink']),
  thing('ice', 'برف', 'barf', 'food', noto('ice'), ['ice cube']),
  // furniture
  thing('chair', 'کرسی', 'kursi', 'furniture', noto('chair')),
  thing('bed', 'بستر', 'bistar', 'furniture', noto('bed')),
  thing('door', 'دروازہ', 'darwaza', 'furniture', noto('door')),
  thing('window', 'کھڑکی', 'khirki', 'furniture', noto('window')),
  thing('ladder', 'سیڑھی', 'seerhi', 'furniture', noto('ladder')),
  thing('mirror', 'آئینہ', 'aaina', 'furniture', noto('mirror')),
  // clothing
  thing('shirt', 'قمیص', 'qameez', 'clothing', noto('t-shirt'), ['t-shirt']),
  thing('jeans', 'جینز', 'jeans', 'clothing', noto('jeans'), ['trousers', 'pants']),
  thing('dress', 'فراک', 'frock', 'clothing', noto('dress'), ['frock']),
  thing('coat', 'کوٹ', 'coat', 'clothing', noto('coat')),
  thing('socks', 'جرابیں', 'jurabain', 'clothing', noto('socks'), ['sock']),
  thing('shoe', 'جوتا', 'joota', 'clothing', noto('mans-shoe')),
  thing('slipper', 'چپل', 'chappal', 'clothing', noto('thong-sandal'), ['sandal', 'chappal']),
  thing('cap', 'ٹوپی', 'topi', 'clothing', noto('billed-cap'), ['hat']),
  thing('hat', 'ہیٹ', 'hat', 'clothing', noto('top-hat'), ['cap']),
  thing('gloves', 'دستانے', 'dastane', 'clothing', noto('gloves')),
  thing('glasses', 'عینک', 'ainak', 'clothing', noto('glasses'), ['spectacles']),
  thing('crown', 'تاج', 'taj', 'clothing', noto('crown')),
  thing('ring', 'انگوٹھی', 'angoothi', 'clothing', noto('ring')),
  thing('watch', 'گھڑی', 'ghari', 'clothing', noto('watch')),
  // body part
  thing('eye', 'آنکھ', 'aankh', 'body part', noto('eye')),
  thing('ear', 'کان', 'kaan', 'body part', noto('ear')),
  thing('nose', 'ناک', 'naak', 'body part', noto('nose')),
  thing('lips', 'ہونٹ', 'hont', 'body part', noto('mouth'), ['mouth']),
  thing('tooth', 'دانت', 'daant', 'body part', noto('tooth')),
  thing('tongue', 'زبان', 'zaban', 'body part', noto('tongue')),
  thing('hand', 'ہاتھ', 'hath', 'body part', noto('hand-with-fingers-splayed')),
  thing('foot', 'پاؤں', 'paon', 'body part', noto('foot')),
  thing('leg', 'ٹانگ', 'taang', 'body part', noto('leg')),
  thing('bone', 'ہڈی', 'haddi', 'body part', noto('bone')),
  // thing in the sky
  thing('sun', 'سورج', 'sooraj', 'thing in the sky', noto('sun')),
  thing('moon', 'چاند', 'chand', 'thing in the sky', noto('crescent-moon')),
  thing('star', 'ستارہ', 'sitara', 'thing in the sky', noto('star')),
  thing('cloud', 'بادل', 'badal', 'thing in the sky', noto('cloud')),
  thing('rainbow', 'قوس قزح', 'qausqaza', 'thing in the sky', noto('rainbow')),
  thing('rain', 'بارش', 'barish', 'thing in the sky', noto('cloud-with-rain'), ['cloud']),
  thing('lightning', 'بجلی', 'bijli', 'thing in the sky', noto('high-voltage'), ['thunder']),
  thing('earth', 'زمین', 'zameen', 'thing in the sky', noto('globe-showing-asia-australia'), ['globe', 'world']),
  // person
  thing('boy', 'لڑکا', 'larka', 'person', noto('boy')),
  thing('girl', 'لڑکی', 'larki', 'person', noto('girl')),
  thing('baby', 'بچہ', 'bachcha', 'person', noto('baby'), ['child']),
  thing('old man', 'بوڑھا آدمی', 'boorhaadmi', 'person', noto('old-man'), ['grandfather', 'man']),
  thing('old woman', 'بوڑھی عورت', 'boorhiaurat', 'person', noto('old-woman'), ['grandmother', 'woman']),
  thing('teacher', 'استاد', 'ustad', 'person', noto('teacher')),
  thing('doctor', 'ڈاکٹر', 'doctor', 'person', noto('health-worker'), ['nurse']),
  thing('farmer', 'کسان', 'kisan', 'person', noto('farmer')),
  thing('cook', 'باورچی', 'bawarchi', 'person', noto('cook')),
  thing('policeman', 'پولیس والا', 'policewala', 'person', noto('police-officer'), ['police officer', 'police']),
  thing('pilot', 'ہوا باز', 'hawabaz', 'person', noto('pilot')),
  thing('queen', 'ملکہ', 'malika', 'person', noto('princess'), ['princess']),
  // tableware
  thing('cup', 'پیالی', 'pyali', 'tableware', noto('hot-beverage'), ['tea', 'mug']),
  thing('spoon', 'چمچ', 'chamach', 'tableware', noto('spoon')),
  thing('knife', 'چھری', 'chhuri', 'tableware', noto('kitchen-knife')),
  thing('teapot', 'چائے دانی', 'chaidani', 'tableware', noto('teapot')),
  thing('jar', 'مرتبان', 'martaban', 'tableware', noto('jar')),
  // stationery
  thing('pen', 'قلم', 'qalam', 'stationery', noto('pen')),
  thing('pencil', 'پنسل', 'pencil', 'stationery', noto('pencil')),
  thing('book', 'کتاب', 'kitab', 'stationery', noto('closed-book'), ['notebook']),
  thing('notebook', 'کاپی', 'kapi', 'stationery', noto('notebook'), ['copy', 'book']),
  thing('ruler', 'فٹا', 'futta', 'stationery', noto('straight-ruler'), ['scale']),
  thing('scissors', 'قینچی', 'qainchi', 'stationery', noto('scissors')),
  thing('envelope', 'لفافہ', 'lifafa', 'stationery', noto('envelope')),
  thing('newspaper', 'اخبار', 'akhbar', 'stationery', noto('newspaper')),
  thing('bag', 'بستہ', 'basta', 'stationery', noto('backpack'), ['school bag', 'backpack']),
  // vehicle
  thing('car', 'کار', 'car', 'vehicle', noto('automobile')),
  thing('bus', 'بس', 'bus', 'vehicle', noto('bus'), ['van']),
  thing('bicycle', 'سائیکل', 'cycle', 'vehicle', noto('bicycle'), ['cycle', 'bike']),
  thing('motorcycle', 'موٹر سائیکل', 'motorcycle', 'vehicle', noto('motorcycle'), ['motorbike', 'bike']),
  thing('train', 'ریل گاڑی', 'railgari', 'vehicle', noto('locomotive')),
  thing('aeroplane', 'ہوائی جہاز', 'hawaijahaz', 'vehicle', noto('airplane'), ['airplane', 'plane']),
  thing('helicopter', 'ہیلی کاپٹر', 'helicopter', 'vehicle', noto('helicopter')),
  thing('ship', 'بحری جہاز', 'behrijahaz', 'vehicle', noto('ship'), ['boat']),
  thing('boat', 'کشتی', 'kashti', 'vehicle', noto('sailboat'), ['ship', 'sailboat']),
  thing('truck', 'ٹرک', 'truck', 'vehicle', noto('delivery-truck'), ['lorry']),
  thing('tractor', 'ٹریکٹر', 'tractor', 'vehicle', noto('tractor')),
  thing('ambulance', 'ایمبولینس', 'ambulance', 'vehicle', noto('ambulance')),
  thing('rickshaw', 'رکشہ', 'riksha', 'vehicle', noto('auto-rickshaw')),
  thing('van', 'ویگن', 'wagon', 'vehicle', noto('minibus'), ['wagon', 'minibus', 'bus']),
  thing('rocket', 'راکٹ', 'rocket', 'vehicle', noto('rocket')),
  // The sets' sport utility vehicle is a closed car to a child; this one is open, with a spare wheel.
  thing('jeep', 'جیپ', 'jeep', 'vehicle', own('jeep'), ['car']),
  // toy
  thing('ball', 'گیند', 'gend', 'toy', noto('volleyball'), ['volleyball']),
  thing('cricket bat', 'بلا', 'balla', 'toy', noto('cricket-game'), ['bat', 'cricket', 'ball']),
  thing('kite', 'پتنگ', 'patang', 'toy', noto('kite')),
  thing('balloon', 'غبارہ', 'ghubbara', 'toy', noto('balloon')),
  thing('teddy bear', 'ٹیڈی بیئر', 'teddybear', 'toy', noto('teddy-bear')),
  thing('yo-yo', 'یو یو', 'yoyo', 'toy', noto('yo-yo')),
  thing('dice', 'پانسا', 'pansa', 'toy', noto('game-die')),
  thing('hockey', 'ہاکی', 'hockey', 'toy', noto('field-hockey'), ['hockey stick', 'ball']),
  // musical instrument
  thing('drum', 'ڈھول', 'dhol', 'musical instrument', noto('drum')),
  thing('guitar', 'گٹار', 'guitar', 'musical instrument', noto('guitar')),
  thing('violin', 'وائلن', 'violin', 'musical instrument', noto('violin')),
  thing('trumpet', 'بگل', 'bigul', 'musical instrument', noto('trumpet')),
  thing('flute', 'بانسری', 'bansuri', 'musical instrument', noto('flute')),
  // household thing
  thing('clock', 'گھڑیال', 'gharyal', 'household thing', noto('alarm-clock'), ['alarm clock']),
  thing('lamp', 'چراغ', 'chiragh', 'household thing', noto('diya-lamp'), ['diya']),
  thing('bulb', 'بلب', 'bulb', 'household thing', noto('light-bulb')),
  thing('key', 'چابی', 'chabi', 'household thing', noto('key')),
  thing('lock', 'تالا', 'tala', 'household thing', noto('locked')),
  thing('bucket', 'بالٹی', 'balti', 'household thing', noto('bucket')),
  thing('broom', 'جھاڑو', 'jharoo', 'household thing', noto('broom')),
  thing('basket', 'ٹوکری', 'tokri', 'household thing', noto('basket')),
  thing('candle', 'موم بتی', 'mombatti', 'household thing', noto('candle')),
  thing('toothbrush', 'ٹوتھ برش', 'toothbrush', 'household thing', noto('toothbrush')),
  thing('soap', 'صابن', 'sabun', 'household thing', noto('soap')),
  thing('bell', 'گھنٹی', 'ghanti', 'household thing', noto('bell')),
  thing('mobile', 'موبائل', 'mobile', 'household thing', noto('mobile-phone'), ['phone', 'mobile phone']),
  thing('laptop', 'لیپ ٹاپ', 'laptop', 'household thing', noto('laptop')),
  thing('computer', 'کمپیوٹر', 'computer', 'household thing', noto('desktop-computer')),
  thing('television', 'ٹیلی وژن', 'television', 'household thing', noto('television'), ['tv']),
  thing('radio', 'ریڈیو', 'radio', 'household thing', noto('radio')),
  thing('camera', 'کیمرا', 'camera', 'household thing', noto('camera')),
  thing('torch', 'ٹارچ', 'torch', 'household thing', noto('flashlight'), ['flashlight']),
  thing('hammer', 'ہتھوڑا', 'hathora', 'household thing', noto('hammer')),
  thing('axe', 'کلہاڑی', 'kulhari', 'household thing', noto('axe')),
  thing('needle', 'سوئی', 'sui', 'household thing', noto('sewing-needle')),
  thing('thread', 'دھاگا', 'dhaga', 'household thing', noto('thread')),
  thing('box', 'ڈبہ', 'dabba', 'household thing', fluent('package'), ['parcel']),
  thing('gift', 'تحفہ', 'tohfa', 'household thing', noto('wrapped-gift'), ['present']),
  thing('coin', 'سکہ', 'sikka', 'household thing', noto('coin')),
  thing('yarn', 'اون', 'oon', 'household thing', noto('yarn')),
  thing('umbrella', 'چھتری', 'chhatri', 'household thing', noto('umbrella')),
  // nature
  thing('tree', 'درخت', 'darakht', 'nature', noto('deciduous-tree')),
  thing('flower', 'پھول', 'phool', 'nature', noto('hibiscus')),
  thing('rose', 'گلاب', 'gulab', 'nature', noto('rose'), ['flower']),
  thing('sunflower', 'سورج مکھی', 'soorajmukhi', 'nature', noto('sunflower'), ['flower']),
  thing('leaf', 'پتا', 'patta', 'nature', noto('maple-leaf')),
  thing('plant', 'پودا', 'pauda', 'nature', fluent('potted-plant'), ['pot']),
  thing('fire', 'آگ', 'aag', 'nature', noto('fire')),
  thing('mountain', 'پہاڑ', 'pahar', 'nature', noto('mountain')),
  thing('volcano', 'آتش فشاں', 'aatishfishan', 'nature', noto('volcano')),
  thing('stone', 'پتھر', 'patthar', 'nature', noto('rock'), ['rock']),
  thing('feather', 'پنکھ', 'pankh', 'nature', noto('feather')),
  thing('shell', 'سیپی', 'seepi', 'nature', noto('spiral-shell')),
  thing('nest', 'گھونسلا', 'ghonsla', 'nature', noto('empty-nest')),
  thing('island', 'جزیرہ', 'jazeera', 'nature', noto('desert-island')),
  // building
  thing('house', 'گھر', 'ghar', 'building', noto('house')),
  thing('school', 'اسکول', 'school', 'building', noto('school')),
  thing('mosque', 'مسجد', 'masjid', 'building', noto('mosque')),
  thing('hospital', 'ہسپتال', 'haspatal', 'building', noto('hospital')),
  thing('castle', 'قلعہ', 'qila', 'building', noto('castle'), ['fort', 'palace']),
  thing('tent', 'خیمہ', 'khaima', 'building', noto('tent'), ['camp']),
  thing('hut', 'جھونپڑی', 'jhonpri', 'building', noto('hut'), ['house']),
  thing('factory', 'کارخانہ', 'karkhana', 'building', noto('factory')),
  // symbol
  thing('question mark', 'سوالیہ نشان', 'sawaliyanishan', 'symbol', noto('question-mark')),
  thing('zero', 'صفر', 'sifr', 'symbol', noto('digit-zero'), ['nought']),
]);

/**
 * Built once, when the module loads, so it has to stand below the finished list. English names
 * must be unique: with two rows of one name the later would win here without an error, while the
 * earlier stayed in OBJECT_ICONS but could not be reached by name. Only the main name is a key.
 * The words in alsoFits are not, so "cock" is found and "rooster" is not. A Map also has no
 * inherited keys, so a word like "constructor" finds nothing, as it should.
 */
const byEnglish = new Map(OBJECT_ICONS.map((t) => [t.english, t]));

/** The thing of that English name; a clear error, with the nearest names, for any other. */
export function thingNamed(english: string): Thing {
  // The match is exact, with no trimming and no change of case: "ice cream" needs its space,
  // "yo-yo" its hyphen, and "Cat" is not found although "cat" is. Urdu names and their Latin
  // spellings are not looked up either. Being strict here keeps one spelling per thing across the
  // banks that use this list.
  const found = byEnglish.get(english);
  // Each entry is an object, so a falsy result can only mean that the name is absent. The row
  // itself is returned, not a copy: two calls with one name give the same frozen object, which
  // callers may compare by identity but cannot change.
  if (found) return found;
  // Nearest means no more than sharing the first letter; spelling is not compared. Here the case
  // of the letter asked for is ignored, unlike in the lookup, so "Cat" fails but its hint includes
  // "cat". "Zip" gives zebra and zero, in list order. An empty string has no first character, so
  // the optional chaining yields undefined, which equals no row's letter, and the hint is empty
  // instead of the call failing with a TypeError. The scan of the whole list runs only on this
  // failing path.
  const near = OBJECT_ICONS.filter((t) => t.english[0] === english[0]?.toLowerCase()).map((t) => t.english);
  // Throwing, and not returning undefined, stops a wrong name at the place that used it and lets
  // callers use the result without a check. The name is quoted just as it was given, so a stray
  // capital or space can be seen. The bracketed hint is added only when there are names to show:
  // for "Zip" the message ends with "zebra, zero", while for "xylophone" it ends after
  // OBJECT_ICONS, as no listed name begins with x.
  throw new Error(
    `No vetted picture of "${english}": pick a thing from OBJECT_ICONS` + (near.length ? ` (names with its first letter: ${near.join(', ')})` : ''),
  );
}
