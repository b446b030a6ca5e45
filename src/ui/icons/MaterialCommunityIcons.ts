/*
 * Makes the MaterialCommunityIcons component, whose glyphs are fetched when first drawn.
 */
import { lazyIconFamily } from './lazyIconFamily';

export default lazyIconFamily('MaterialCommunityIcons');
