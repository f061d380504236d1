package android.view;

public class View {

    private ViewGroup.LayoutParams params;

    public ViewGroup.LayoutParams getLayoutParams() {
        return params;
    }

    public void setLayoutParams(ViewGroup.LayoutParams params) {
        this.params = params;
    }
}
