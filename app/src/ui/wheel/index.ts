export { Wheel, type WheelProps, wheelRowHeight } from './Wheel';
