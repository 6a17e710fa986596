// Scene pictures: a thing placed in relation to a place, as a preposition says, drawn so an
// eight-year-old reads the relation at a glance. Things and most places are emoji icons; the
// table, the tree and the box are drawn here, because no icon shows the room under a table,
// a trunk wide enough to hide behind, or a box open to put something in. Build time only.

import { Resvg } from '@resvg/resvg-js';
import { drawIcon, placeIcon, svgDocument, type Ground, type IconDrawing, type IconRef } from './artwork.ts';

/**
 * Size of a scene picture in pixels. With its sentence on one line below it, the three
 * options and the feedback line, a 150 px high scene leaves 32 px of the 410 px stage free
 * at 800 px wide (measured in Chromium); at 360 px wide, with the sentence on two lines and
 * the options in three rows, 57 px of the 540 px stage. 240 px fits the 268 px that the
 * question box offers at 360 px wide.
 */
export const SCENE_WIDTH = 240;
export const SCENE_HEIGHT = 150;

export const PREPOSITIONS = ['in', 'on', 'under', 'behind', 'near', 'beside', 'in front of', 'over', 'above'] as const;
export type Preposition = (typeof PREPOSITIONS)[number];

/** The places drawn here rather than taken from an icon set. */
export type DrawnPlace = 'table' | 'tree' | 'box';
export type ScenePlace = DrawnPlace | IconRef;

export interface SceneRequest {
  readonly thing: IconRef;
  readonly preposition: Preposition;
  readonly place: ScenePlace;
  /** White unless left transparent for a PNG; a JPG has white. */
  readonly ground?: Ground;
}

/** A box on the picture, in pixels. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a scene put its two things: the boxes of what is drawn, and which is drawn last. */
export interface SceneLayout {
  readonly thing: Box;
  readonly place: Box;
  /** The box of the part of the place that the relation is about (table top, trunk, box front, seat, ...). */
  readonly placePart: Box;
  /** 'thing' when the thing is drawn over the place, 'place' when the place covers the thing. */
  readonly inFront: 'thing' | 'place';
}

/** The floor line: things that stand, stand on it. */
const FLOOR = SCENE_HEIGHT - 8;
const MID = SCENE_WIDTH / 2;

/** The part of an icon's square that its drawing fills, as fractions of the side. */
interface Extent {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** An icon's drawing and where in its square the drawing lies. */
interface Measured {
  readonly drawing: IconDrawing;
  readonly extent: Extent;
}

const extents = new Map<string, Extent>();

function measure(icon: IconRef, idPrefix: string): Measured {
  const drawing = drawIcon(icon, idPrefix);
  const key = `${icon.set}:${icon.name}`;
  let extent = extents.get(key);
  if (!extent) {
    const [l, t, w, h] = drawing.viewBox;
    const bbox = new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${l} ${t} ${w} ${h}" width="${w}" height="${h}">${drawing.body}</svg>`).getBBox();
    if (!bbox) throw new Error(`The icon "${icon.name}" of ${icon.set} draws nothing`);
    const clampX = (v: number) => Math.min(1, Math.max(0, (v - l) / w));
    const clampY = (v: number) => Math.min(1, Math.max(0, (v - t) / h));
    extent = { x0: clampX(bbox.x), y0: clampY(bbox.y), x1: clampX(bbox.x + bbox.width), y1: clampY(bbox.y + bbox.height) };
    extents.set(key, extent);
  }
  return { drawing, extent };
}

/** An icon scaled so that its drawing is at most maxWidth by maxHeight, its drawing's bottom centre at (cx, bottom). */
function iconAt(m: Measured, cx: number, bottom: number, maxWidth: number, maxHeight: number): { svg: string; box: Box } {
  const e = m.extent;
  const side = Math.min(maxWidth / (e.x1 - e.x0), maxHeight / (e.y1 - e.y0));
  const x = cx - ((e.x0 + e.x1) / 2) * side;
  const y = bottom - e.y1 * side;
  const box = { x: x + e.x0 * side, y: y + e.y0 * side, width: (e.x1 - e.x0) * side, height: (e.y1 - e.y0) * side };
  return { svg: placeIcon(m.drawing, { x, y, width: side, height: side }), box };
}

/** One drawn layer of a scene. */
interface Layer {
  readonly svg: string;
}

/** A place, laid out: its layers behind and in front of the thing, and the relation's anchors. */
interface PlacedPlace {
  readonly box: Box;
  readonly part: Box;
  /** Drawn before the thing. */
  readonly back: Layer[];
  /** Drawn after the thing. */
  readonly front: Layer[];
}

/** The layout of one relation with one place: where the thing goes and what covers it. */
interface Placement {
  readonly place: PlacedPlace;
  /** The thing's drawing: bottom centre and the largest size it may take. */
  readonly thing: { readonly cx: number; readonly bottom: number; readonly maxWidth: number; readonly maxHeight: number };
  readonly inFront: 'thing' | 'place';
  /** The part of the place that the relation is about, when not the place's own part. */
  readonly part?: Box;
}

// ---- The drawn places ----

const WOOD = { top: '#d39a5b', edge: '#a96c34', leg: '#8f5a2b' };

/** A table seen from the front: a top on two legs, room for a thing under it. */
function drawTable(cx: number, width = 156, height = 86): PlacedPlace {
  const x = cx - width / 2;
  const topY = FLOOR - height;
  const legW = 12;
  const svg =
    `<rect x="${x}" y="${topY}" width="${width}" height="12" rx="3" fill="${WOOD.top}"/>` +
    `<rect x="${x + 6}" y="${topY + 12}" width="${width - 12}" height="7" fill="${WOOD.edge}"/>` +
    `<rect x="${x + 10}" y="${topY + 12}" width="${legW}" height="${height - 12}" fill="${WOOD.leg}"/>` +
    `<rect x="${x + width - 10 - legW}" y="${topY + 12}" width="${legW}" height="${height - 12}" fill="${WOOD.leg}"/>`;
  const box = { x, y: topY, width, height };
  return { box, part: { x, y: topY, width, height: 19 }, back: [], front: [{ svg }] };
}

const TREE = { trunk: '#8d5b3a', trunkDark: '#754a2f', leaves: '#4caf50', leavesDark: '#3e9142', light: '#6cc070' };
const TRUNK_WIDTH = 30;

/**
 * A tree with a wide trunk: a crown of leaves high on a long trunk, so that a thing as big as
 * a cow stands under the leaves and the trunk hides half of it.
 */
function drawTree(cx: number): PlacedPlace {
  const t = TREE;
  const trunkTop = FLOOR - 84;
  const half = TRUNK_WIDTH / 2;
  const trunk =
    `<path d="M${cx - half - 3} ${FLOOR} L${cx - half} ${trunkTop} H${cx + half} L${cx + half + 3} ${FLOOR} Z" fill="${t.trunk}"/>` +
    `<path d="M${cx + half - 8} ${FLOOR} L${cx + half - 7} ${trunkTop} H${cx + half} L${cx + half + 3} ${FLOOR} Z" fill="${t.trunkDark}"/>`;
  const crown =
    `<circle cx="${cx - 36}" cy="${FLOOR - 106}" r="24" fill="${t.leavesDark}"/>` +
    `<circle cx="${cx + 36}" cy="${FLOOR - 106}" r="24" fill="${t.leavesDark}"/>` +
    `<circle cx="${cx}" cy="${FLOOR - 109}" r="31" fill="${t.leaves}"/>` +
    `<circle cx="${cx - 11}" cy="${FLOOR - 121}" r="11" fill="${t.light}"/>`;
  const box = { x: cx - 60, y: FLOOR - 140, width: 120, height: 140 };
  const part = { x: cx - half - 3, y: FLOOR - 52, width: TRUNK_WIDTH + 6, height: 52 };
  return { box, part, back: [], front: [{ svg: trunk + crown }] };
}

const CARDBOARD = { front: '#d9a066', side: '#b9834b', lid: '#e8b57c', inside: '#7a4f26', flap: '#c8904f', tape: '#c28a4e' };

/** A cardboard box, closed, or open with its flaps up when a thing goes in. */
function drawBox(cx: number, open: boolean): PlacedPlace {
  const c = CARDBOARD;
  const w = 96;
  const h = 62;
  const x = cx - w / 2 - 6;
  const top = FLOOR - h;
  const depth = 12;
  const faceFront = `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="${c.front}"/>`;
  const side = `<path d="M${x + w} ${top} L${x + w + depth} ${top - depth} V${FLOOR - depth} L${x + w} ${FLOOR} Z" fill="${c.side}"/>`;
  const lidPath = `M${x} ${top} L${x + depth} ${top - depth} H${x + w + depth} L${x + w} ${top} Z`;
  const box = { x, y: top - depth, width: w + depth, height: h + depth };
  const part = { x, y: top - depth, width: w + depth, height: depth };
  if (!open) {
    const tape = `<rect x="${x + w / 2 - 7}" y="${top}" width="14" height="${h}" fill="${c.tape}"/>`;
    return { box, part, back: [], front: [{ svg: faceFront + tape + side + `<path d="${lidPath}" fill="${c.lid}"/>` }] };
  }
  const backFlap = `<path d="M${x + depth} ${top - depth} L${x + depth + 6} ${top - depth - 22} H${x + w + depth - 6} L${x + w + depth} ${top - depth} Z" fill="${c.flap}"/>`;
  const inside = `<path d="${lidPath}" fill="${c.inside}"/>`;
  const leftFlap = `<path d="M${x} ${top} L${x + depth} ${top - depth} L${x - 8} ${top - depth - 18} L${x - 20} ${top - 8} Z" fill="${c.flap}"/>`;
  const openBox = { x: x - 20, y: top - depth - 22, width: w + depth + 20, height: h + depth + 22 };
  return { box: openBox, part, back: [{ svg: backFlap + inside }], front: [{ svg: faceFront + side + leftFlap }] };
}

// ---- Icon places with a known shape ----

/** Where on an icon's square a thing can stand on it, or go under it (fractions of the side). */
interface IconShape {
  /** The top a thing stands on, and its span. */
  readonly surface?: { readonly y: number; readonly x0: number; readonly x1: number };
  /** The room under it, down to the floor. */
  readonly under?: { readonly y: number; readonly x0: number; readonly x1: number };
}

const ICON_SHAPES: Record<string, IconShape> = {
  'noto:chair': { surface: { y: 0.45, x0: 0.3, x1: 0.76 }, under: { y: 0.58, x0: 0.33, x1: 0.72 } },
  'noto:bed': { surface: { y: 0.7, x0: 0.3, x1: 0.94 } },
};

function shapeOf(icon: IconRef): IconShape {
  return ICON_SHAPES[`${icon.set}:${icon.name}`] ?? {};
}

/** An icon place standing on the floor, at most maxWidth by maxHeight, with the given part marked. */
function iconPlace(icon: IconRef, cx: number, maxWidth: number, maxHeight: number): { placed: PlacedPlace; side: number; x: number; y: number } {
  const m = measure(icon, 'p-');
  const drawn = iconAt(m, cx, FLOOR, maxWidth, maxHeight);
  const side = drawn.box.height / (m.extent.y1 - m.extent.y0);
  const x = drawn.box.x - m.extent.x0 * side;
  const y = drawn.box.y - m.extent.y0 * side;
  return { placed: { box: drawn.box, part: drawn.box, back: [], front: [{ svg: drawn.svg }] }, side, x, y };
}

// ---- Relations ----

const THING = 56;

function placeName(place: ScenePlace): string {
  return typeof place === 'string' ? place : `${place.name} (${place.set})`;
}

function cannot(place: ScenePlace, preposition: Preposition, hint: string): Error {
  return new Error(`A scene cannot show a thing ${preposition} the ${placeName(place)}: ${hint}`);
}

/** Beside the place on the floor, a clear gap between them. */
function nearPlacement(place: PlacedPlace): Placement {
  const gap = 14;
  const maxWidth = SCENE_WIDTH - (place.box.x + place.box.width) - gap - 6;
  return {
    place,
    thing: { cx: place.box.x + place.box.width + gap + Math.min(THING, maxWidth) / 2, bottom: FLOOR, maxWidth: Math.min(THING, maxWidth), maxHeight: THING },
    inFront: 'thing',
  };
}

/** Floating above the place, a clear gap between. */
function overPlacement(place: PlacedPlace, where: ScenePlace): Placement {
  const gap = 12;
  const room = place.box.y - gap - 4;
  if (room < 30) throw cannot(where, 'over', 'the place fills the picture to the top; use near or behind');
  const size = Math.min(THING - 10, room);
  return { place, thing: { cx: place.box.x + place.box.width / 2, bottom: place.box.y - gap, maxWidth: size, maxHeight: size }, inFront: 'thing' };
}

/** Standing on the place's top, drawn over it. */
function onPlacement(place: PlacedPlace, surfaceY: number, x0: number, x1: number): Placement {
  const size = Math.min(THING, surfaceY - 4);
  const part = { x: x0, y: surfaceY - 2, width: x1 - x0, height: 4 };
  return { place, thing: { cx: (x0 + x1) / 2, bottom: surfaceY, maxWidth: Math.min(size, x1 - x0), maxHeight: size }, inFront: 'thing', part };
}

/** In front: lower in the picture (nearer), over the middle of the place, hiding part of it. */
function inFrontPlacement(place: PlacedPlace): Placement {
  return {
    place,
    thing: { cx: place.part.x + place.part.width / 2, bottom: FLOOR + 5, maxWidth: THING, maxHeight: Math.min(THING, place.box.height * 0.7) },
    inFront: 'thing',
  };
}

/**
 * Behind a place, the place covers part of the thing. Over a flat top (the box) the thing's
 * lower part is hidden and the rest shows above the top; beside a place of any other shape
 * the thing stands on the floor and the place hides one side of it, the other side peeking
 * out (a thing showing over a curved top would look as if it sat on it).
 */
function behindPlacement(place: PlacedPlace, over: 'flat top' | 'side'): Placement {
  const b = place.box;
  if (over === 'flat top') {
    return { place, thing: { cx: b.x + b.width * 0.55, bottom: place.part.y + THING * 0.4, maxWidth: THING, maxHeight: THING }, inFront: 'place', part: b };
  }
  return { place, thing: { cx: b.x + b.width - THING * 0.05, bottom: FLOOR - 3, maxWidth: THING, maxHeight: THING }, inFront: 'place', part: b };
}

type Relation = Exclude<Preposition, 'beside' | 'above'>;

/** In front of, near and over, laid out alike for every place that allows them; else a clear refusal. */
function commonPlacement(relation: Relation, place: PlacedPlace, where: ScenePlace, allowed: readonly Relation[], hint: string): Placement {
  if (relation === 'in front of' && allowed.includes(relation)) return inFrontPlacement(place);
  if (relation === 'near' && allowed.includes(relation)) return nearPlacement(place);
  if (relation === 'over' && allowed.includes(relation)) return overPlacement(place, where);
  throw cannot(where, relation, hint);
}

const ALL_COMMON: readonly Relation[] = ['in front of', 'near', 'over'];

function layoutRelation(preposition: Preposition, where: ScenePlace): Placement {
  const relation: Relation = preposition === 'beside' ? 'near' : preposition === 'above' ? 'over' : preposition;
  if (where === 'table') {
    const place = drawTable(relation === 'near' ? 88 : MID);
    const legs = { x0: place.box.x + 22, x1: place.box.x + place.box.width - 22 };
    switch (relation) {
      case 'under': {
        const room = FLOOR - (place.box.y + 19) - 4;
        return { place, thing: { cx: MID, bottom: FLOOR, maxWidth: Math.min(THING, legs.x1 - legs.x0 - 10), maxHeight: Math.min(THING, room) }, inFront: 'thing' };
      }
      case 'on':
        return onPlacement(place, place.box.y + 2, place.box.x + 10, place.box.x + place.box.width - 10);
      case 'behind':
        // The top and the apron hide the thing's lower half; its upper half shows over the top.
        return { place, thing: { cx: legs.x1 - 14, bottom: place.box.y + THING * 0.4, maxWidth: THING, maxHeight: THING }, inFront: 'place' };
      case 'in front of':
        // Taller than the table and nearer: it hides the middle of the top, so it cannot be under it.
        return { place, thing: { cx: MID, bottom: FLOOR + 5, maxWidth: 96, maxHeight: place.box.height + 14 }, inFront: 'thing' };
      default:
        return commonPlacement(relation, place, where, ALL_COMMON, 'use under, on, behind, in front of, near, beside, over or above');
    }
  }
  if (where === 'tree') {
    const place = drawTree(relation === 'near' ? 78 : MID);
    switch (relation) {
      case 'behind': {
        // As big as the room under the leaves allows, a little left of the trunk: the trunk
        // hides the middle of the thing, its front (a head, for an animal facing left) shows
        // whole on the left and its back end peeks out on the right.
        return { place, thing: { cx: MID - 6, bottom: FLOOR - 3, maxWidth: 84, maxHeight: 76 }, inFront: 'place', part: place.part };
      }
      case 'under': {
        // Under the crown, beside the trunk.
        const size = 46;
        return { place, thing: { cx: MID + 36, bottom: FLOOR, maxWidth: size, maxHeight: size }, inFront: 'thing' };
      }
      case 'in front of':
        return { place, thing: { cx: MID, bottom: FLOOR + 5, maxWidth: THING, maxHeight: 50 }, inFront: 'thing' };
      default:
        return commonPlacement(relation, place, where, ['near'], 'use behind, under, in front of, near or beside');
    }
  }
  if (where === 'box') {
    const place = drawBox(relation === 'near' ? 80 : MID, relation === 'in');
    switch (relation) {
      case 'in': {
        // The thing's lower part sinks behind the front of the open box.
        const front = place.part.y + place.part.height;
        return { place, thing: { cx: place.part.x + 48, bottom: front + 26, maxWidth: 64, maxHeight: THING }, inFront: 'place' };
      }
      case 'on':
        return onPlacement(place, place.part.y + place.part.height / 2 + 1, place.part.x + 8, place.part.x + place.part.width - 4);
      case 'behind':
        return behindPlacement(place, 'flat top');
      default:
        return commonPlacement(relation, place, where, ALL_COMMON, 'use in, on, behind, in front of, near, beside, over or above');
    }
  }
  const shape = shapeOf(where);
  const placed = iconPlace(where, relation === 'near' ? 80 : MID, 130, relation === 'over' ? 84 : 118);
  const { placed: place, side, x, y } = placed;
  switch (relation) {
    case 'on': {
      const s = shape.surface;
      if (!s) throw cannot(where, preposition, 'its top is not one to stand on; use table, box, a chair or a bed');
      return onPlacement(place, y + s.y * side, x + s.x0 * side, x + s.x1 * side);
    }
    case 'under': {
      const u = shape.under;
      if (!u) throw cannot(where, preposition, 'there is no room under it; use table, tree or a chair');
      // The part is the seat above the room; the legs in front are drawn over the thing.
      const top = y + u.y * side;
      const width = (u.x1 - u.x0) * side;
      const seat = shape.surface ? y + shape.surface.y * side : top - 4;
      return {
        place,
        thing: { cx: x + ((u.x0 + u.x1) / 2) * side, bottom: FLOOR, maxWidth: width - 4, maxHeight: Math.min(THING, FLOOR - top - 3) },
        inFront: 'place',
        part: { x: x + u.x0 * side, y: seat, width, height: top - seat },
      };
    }
    case 'behind':
      return behindPlacement(place, 'side');
    default:
      return commonPlacement(relation, place, where, ALL_COMMON, 'a thing goes in only the drawn box; use near, behind, in front of, over');
  }
}

function layOut(request: SceneRequest): { layout: SceneLayout; content: string } {
  const placement = layoutRelation(request.preposition, request.place);
  const { place, thing } = placement;
  const drawn = iconAt(measure(request.thing, 't-'), thing.cx, thing.bottom, thing.maxWidth, thing.maxHeight);
  const placeLayers = [...place.back, ...place.front].map((l) => l.svg);
  const floor = `<rect x="0" y="${FLOOR}" width="${SCENE_WIDTH}" height="${SCENE_HEIGHT - FLOOR}" fill="#eeeeee"/>` + `<rect x="0" y="${FLOOR}" width="${SCENE_WIDTH}" height="1.5" fill="#d4d4d4"/>`;
  const content =
    placement.inFront === 'thing'
      ? floor + placeLayers.join('') + drawn.svg
      : floor + place.back.map((l) => l.svg).join('') + drawn.svg + place.front.map((l) => l.svg).join('');
  return { layout: { thing: drawn.box, place: place.box, placePart: placement.part ?? place.part, inFront: placement.inFront }, content };
}

/** Where a scene puts its thing and its place. */
export function layoutScene(request: SceneRequest): SceneLayout {
  return layOut(request).layout;
}

/** A complete SVG document of the scene, SCENE_WIDTH by SCENE_HEIGHT. */
export function drawScene(request: SceneRequest): string {
  if (!PREPOSITIONS.includes(request.preposition)) {
    throw new Error(`A scene cannot show "${request.preposition}": use one of ${PREPOSITIONS.join(', ')}`);
  }
  return svgDocument(SCENE_WIDTH, SCENE_HEIGHT, request.ground ?? 'white', layOut(request).content);
}
