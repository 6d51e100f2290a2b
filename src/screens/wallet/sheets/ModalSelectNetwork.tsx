// Stand-in until the network sheet is built.
export default function ModalSelectNetwork() {
  return null;
}
