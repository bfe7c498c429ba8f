/*
 * Hands on the shared settings unchanged as the web build's environment.
 */
import { settings } from './settings';

export const environment = settings;
