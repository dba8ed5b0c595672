import type { Component } from 'vue';

// The kit's styled primitives, `content-padding` and the loading-placeholder bar and theme,
// by their registered names. PRIMITIVES SPOT: empty until the kit's styling lands; then
// these three re-export its registry.
export const kitPrimitives: Readonly<Record<string, Component>> = {};
export const kitContentPadding: Readonly<Record<string, Component>> = {};
export const kitPlaceholders: Readonly<Record<string, Component>> = {};
