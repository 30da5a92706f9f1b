/*
 * Declares the type of the factory table and holds no code.
 */
import type { PlatformFactories } from './factories';

declare const factories: PlatformFactories;
export default factories;
