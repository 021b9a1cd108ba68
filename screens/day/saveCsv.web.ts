/** Downloads a CSV text as a file named `name`, UTF-8 without a byte-order mark. */
export async function saveCsv(name: string, text: string, _dialogTitle: string): Promise<void> {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click's download has started.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}
