// The event domain: what the screens and shared pieces read about an event.
export * from './CarouselEvent';
export * from './EventStatusKey';
export * from './EventTransform';
export * from './EventViewModel';
export * from './eventFormatting';
export * from './headliners';
export * from './useEvent';
