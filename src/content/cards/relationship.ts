/*
 * Exports the card list that both loaders serve as relationship.
 */
import type { Card } from '../types';

export const relationshipCards: Card[] = [];
