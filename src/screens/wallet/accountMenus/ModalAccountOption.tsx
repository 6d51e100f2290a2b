// Stand-in until the add-account menu is built.
export default function ModalAccountOption() {
  return null;
}
