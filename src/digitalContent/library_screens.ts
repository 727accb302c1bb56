// The library and the expert content share the subject tabs and the content openers: one chunk.
export { BVExpertContent } from '../bv_expert_content/bv_expert_content';
export { DigitalContentView } from './digital_content';
