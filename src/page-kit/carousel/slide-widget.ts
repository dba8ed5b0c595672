/** What the carousel engine needs from the swipe widget that moves the slides. */
export type SlideWidgetEvent = 'select' | 'reInit';

export interface SlideWidget {
  /** Index of the widget's active slide, counted from 0. */
  selectedIndex(): number;
  slideCount(): number;
  canMovePrev(): boolean;
  canMoveNext(): boolean;
  /** Moves to a slide without animation. */
  jumpTo(index: number): void;
  /** Moves one slide forward, animated. */
  next(): void;
  /** Moves one slide back, animated. */
  prev(): void;
  /** Subscribes to a widget event and returns the unsubscribe function. */
  on(event: SlideWidgetEvent, handler: () => void): () => void;
  destroy(): void;
}
