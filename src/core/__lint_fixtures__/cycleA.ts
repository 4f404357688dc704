/*
 * Exposes an imported binding through a function.
 */
import { b } from './cycleB';

/**
 * `b` is read when called, not while modules load.
 */
export const a = () => b;
