// The web: the library's web slider takes no keys and warns when both bounds are 0, so the web
// draws its own.
export { WebSlider as SliderControl } from './WebSlider';
