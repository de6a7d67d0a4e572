export { InfoModal } from './InfoModal';
export { SmoothingBucketImage, SmoothingMachineImage, SpendableBalanceGif } from './SmoothingImages';
