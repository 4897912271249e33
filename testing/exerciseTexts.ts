import type { ExerciseTexts } from '../content/exerciseTexts';

/**
 * A few German exercise texts for tests, with the faults a real file may hold: an empty name
 * (Crunch, 80) and a step too few (Glute Bridge, 207), both of which stay English.
 */
export const GERMAN_TEXTS: ExerciseTexts = {
  '31': {
    name: 'Kniebeuge',
    steps: [
      'Stell dich hüftbreit hin, die Zehen leicht nach außen.',
      'Schieb die Hüfte nach hinten und beug die Knie, bis die Oberschenkel waagerecht sind.',
      'Drück dich über die Fersen wieder hoch.',
      'Halt den Rücken gerade und die Knie über den Zehen.',
    ],
  },
  '55': {
    name: 'Kniebeuge zum Stuhl',
    steps: [
      'Stell dich mit dem Rücken vor einen stabilen Stuhl.',
      'Setz dich langsam ab, bis dein Po die Sitzfläche berührt.',
      'Steh ohne Schwung wieder auf.',
      'Halt die Brust dabei aufrecht.',
    ],
  },
  '201': {
    name: 'Ausfallschritt nach vorn',
    steps: [
      'Stell dich aufrecht hin.',
      'Mach einen großen Schritt nach vorn und senk das hintere Knie ab.',
      'Drück dich vom vorderen Fuß zurück in den Stand.',
      'Wechsle die Seite bei jeder Wiederholung.',
    ],
  },
  '301': {
    name: 'Liegestütz',
    steps: [
      'Setz die Hände unter die Schultern und geh in den Stütz.',
      'Senk die Brust fast bis zum Boden.',
      'Drück dich wieder hoch und atme dabei aus.',
      'Spann Bauch und Po an, damit die Hüfte nicht durchhängt.',
    ],
  },
  '80': { name: '', steps: ['Eins.', 'Zwei.', 'Drei.', 'Vier.'] },
  '207': { name: 'Glute Bridge', steps: ['Nur ein Schritt.'] },
};
