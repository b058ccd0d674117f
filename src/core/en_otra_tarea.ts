/**
 * Runs `tarea` in a task of its own, soon after the current one: a message to ourselves, which
 * neither a page's fake clock nor timer clamping holds back (a timeout would be both).
 */
export function enOtraTarea(tarea: () => void): void {
  pendientes.push(tarea);
  if (pendientes.length > 1) return;
  canal ??= abrirCanal();
  canal.port2.postMessage(null);
}

const pendientes: (() => void)[] = [];
let canal: MessageChannel | undefined;

function abrirCanal(): MessageChannel {
  const nuevo = new MessageChannel();
  nuevo.port1.onmessage = () => {
    // Whatever the tasks ask for meanwhile waits for the next message.
    for (const tarea of pendientes.splice(0)) {
      try {
        tarea();
      } catch (error) {
        console.error("Deferred task failed", error);
      }
    }
  };
  return nuevo;
}
