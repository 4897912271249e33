// Everything drawn with react-native-svg, in one chunk. Were the library reached from two
// chunks, the bundler would move it into the shared chunk that the page loads at start.
export { default as ExerciseFigure } from './ExerciseFigure';
export { RingDrawing } from './RingDrawing';
