/*
 * Exports the card list that both loaders serve as college.
 */
import type { Card } from '../types';

export const collegeCards: Card[] = [];
