package expo.modules.kotlin.events

// Really with the other lifecycle events too.
enum class EventName {
  MODULE_CREATE
}
