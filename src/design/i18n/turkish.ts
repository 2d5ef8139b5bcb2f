import { tr } from './tr';

// Phones carry the Turkish table in their one bundle: it is there from the start.

export const loadedTurkish = (): Readonly<Record<string, string>> | undefined => tr;

export const loadTurkish = async (): Promise<Readonly<Record<string, string>>> => tr;
