/*
 * Repaints named layers of a Lottie animation by copying, so the object passed in stays unchanged.
 * The filters become a map from layer name to colour, and each top-level layer whose name is in it
 * gets new shapes.
 */
import { isRecord } from '@/utils/replyValues';

export type LayerColour = { keypath: string; color: string };

type Json = Record<string, unknown>;

function rgba(colour: string): number[] | null {
  const found = /^#([0-9a-f]{6})$/i.exec(colour.trim());
  if (!found) return null;
  const n = parseInt(found[1], 16);
  // Channels become fractions of 255 with an opaque alpha last: #FF0000 gives [1, 0, 0, 1].
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => v / 255).concat(1);
}

function paintFills(node: unknown, colour: number[]): unknown {
  if (Array.isArray(node)) return node.map((child) => paintFills(child, colour));
  if (!isRecord(node)) return node;
  // `a: 0` marks the colour as not animated, so `k` is one value and any colour keyframes are
  // replaced.
  if (node.ty === 'fl' || node.ty === 'st') return { ...node, c: { a: 0, k: colour } };
  const out: Json = {};
  for (const [key, value] of Object.entries(node)) out[key] = paintFills(value, colour);
  return out;
}

/** The animation with every fill and stroke of the named layers painted one colour. */
export function recolourLayers<T>(data: T, filters: LayerColour[] | undefined): T {
  if (!filters?.length || !isRecord(data) || !Array.isArray(data.layers)) return data;
  const byName = new Map<string, number[]>();
  for (const filter of filters) {
    const colour = rgba(filter.color);
    if (colour) byName.set(filter.keypath, colour);
  }
  const layers = data.layers.map((layer: unknown) => {
    const colour = isRecord(layer) && typeof layer.nm === 'string' && byName.get(layer.nm);
    return colour && isRecord(layer)
      ? { ...layer, shapes: paintFills(layer.shapes, colour) }
      : layer;
  });
  return { ...data, layers } as T;
}
